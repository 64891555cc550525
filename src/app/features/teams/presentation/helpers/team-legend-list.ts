import i18next from 'i18next';
import type { Team } from '../../domain/entities/team';

/** Looks a translation key up with its arguments; the app's current language by default. */
export type Translate = (key: string, args?: Record<string, string>) => string;

const appTranslate: Translate = (key, args) => i18next.t(key, args ?? {});

/**
 * The age-range text of a team. A minimum above 34 is a master team; then a full bracket, an upper
 * bound alone, a lower bound alone; otherwise the bracket is free. The bracket's range type names
 * which bounds it has, so it decides nothing the bounds themselves do not: a type whose bound is
 * missing ("upto" without a maximum) falls to the rule its present bounds give, and no text ever
 * shows an empty number.
 */
export function getAgeRangeString(team: Team, t: Translate = appTranslate): string {
  const min = team.age?.min;
  const max = team.age?.max;
  if (min !== undefined && min > 34) return t('teams.age_options.master.from', { min: String(min) });
  if (min !== undefined && max !== undefined) {
    return t('teams.age_options.base.from_to', { min: String(min), max: String(max) });
  }
  if (max !== undefined) return t('teams.age_options.base.to', { max: String(max) });
  if (min !== undefined) return t('teams.age_options.base.from', { min: String(min) });
  return t('teams.age_options.free.short');
}

/**
 * The legend texts of a team, missing ones dropped: its city, its modality and, unless it plays
 * electronic sports, its age range and gender.
 */
export function teamLegendList(team: Team, t: Translate = appTranslate): string[] {
  const legend: string[] = [];
  if (team.place !== undefined) legend.push(team.place.name);
  if (team.modalityNameId !== undefined) legend.push(t(`modalities.short.${team.modalityNameId}`));
  if (!team.isESports()) {
    legend.push(getAgeRangeString(team, t));
    if (team.gender !== undefined) legend.push(t(`gender.${team.gender}`));
  }
  return legend;
}

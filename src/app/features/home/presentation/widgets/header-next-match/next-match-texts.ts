import i18next from 'i18next';
import { formatHHmm } from '@/app/core/extensions/date-time.extension';
import { Helpers } from '@/app/core/utils/helpers';
import type { Game } from '@/app/features/games/domain/entities/game';
import type { Team } from '@/app/features/teams/domain/entities/team';

/** A word with its first letter in upper case and the rest in lower case; a blank one as it is. */
export function capitalised(word: string): string {
  if (word.trim() === '') return word;
  return word.charAt(0).toUpperCase() + word.slice(1).toLowerCase();
}

export interface NextMatchTexts {
  /** The weekday's short name in the current language: "Sáb.". */
  readonly weekday: string;
  /** "dd/MM/yyyy". */
  readonly date: string;
  /** "HH:mm". */
  readonly time: string;
}

/** When the game starts, in its place's time zone (the phone's without one). */
export function nextMatchTexts(game: Game, language: string = i18next.language): NextMatchTexts {
  const local = game.localDatetime.setLocale(language === 'en' ? 'en-GB' : 'pt-BR');
  return {
    weekday: capitalised(local.toFormat('EEE')),
    date: local.toFormat('dd/MM/yyyy'),
    time: formatHHmm(local),
  };
}

/**
 * The left side of the next match: the game's host, or the team itself without a game. The team's
 * own crest stands in only for its own side: an opponent without a crest keeps the placeholder
 * rather than wearing the team's.
 */
export function hostSide(
  team: Team,
  game: Game | undefined,
): { readonly name: string; readonly shield: string | undefined } {
  const ownShield = Helpers.parseUploadPath(team.shield);
  if (game === undefined) return { name: team.name, shield: ownShield };
  const { host } = game;
  return {
    name: host.name,
    shield: host.shield ?? host.shieldPath ?? (host.id === team.id ? ownShield : undefined),
  };
}

import type { TFunction } from 'i18next';

/** The legend under a player's name: the position when it has one, then the shirt number. */
export function playerLegend(t: TFunction, position: string, number: number | undefined): string[] {
  const texts: string[] = [];
  if (position !== '') texts.push(t(`positions.${position}`));
  if (number !== undefined) texts.push(t('shirt_number', { number }));
  return texts;
}

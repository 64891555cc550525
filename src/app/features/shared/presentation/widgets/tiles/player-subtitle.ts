import type { TFunction } from 'i18next';

/**
 * A player's position and shirt number as one line, "Goleiro・Camisa 1": each only when the player
 * has it (an empty position counts as none), joined by the katakana middle dot without blanks.
 */
export function playerSubtitle(
  t: TFunction,
  position: string | undefined,
  number: number | undefined,
): string {
  const parts: string[] = [];
  if (position !== undefined && position !== '') parts.push(t(`positions.${position}`));
  if (number !== undefined) parts.push(t('shirt_number', { number }));
  return parts.join('・');
}

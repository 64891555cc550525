/*
 * Groups game statistics under an id and a date range, whose two ends are compared through
 * sameInstant when collections are checked for equality.
 */
import type { DateTime } from 'luxon';
import { sameInstant } from '@/app/core/utils/equals';
import { record } from '@/app/core/utils/record';
import type { GameStat } from './game-stat';

export interface GameStatCollectionProps {
  readonly id: string;
  readonly start: DateTime;
  readonly end: DateTime;
  readonly games: readonly GameStat[];
}

/** The games of one season. */
export class GameStatCollection extends record<GameStatCollectionProps>()({
  equality: { start: sameInstant, end: sameInstant },
}) {}

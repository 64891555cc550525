/*
 * Holds the figures of one game: when it was played, the opponent, both scores, the player count
 * and the cards. Equality compares the date through sameInstant instead of by object identity.
 */
import type { DateTime } from 'luxon';
import { sameInstant } from '@/app/core/utils/equals';
import { record } from '@/app/core/utils/record';

export interface GameStatProps {
  readonly id: string;
  readonly dateTime: DateTime;
  readonly isHost: boolean;
  readonly opponentId: string;
  readonly opponentScore: number;
  readonly opponentName: string;
  readonly teamScore: number;
  readonly playerCount: number;
  readonly yellowCards: number;
  readonly redCards: number;
  readonly blueCards: number;
}

/** One game of a season, as the statistics charts draw it. */
export class GameStat extends record<GameStatProps>()({ equality: { dateTime: sameInstant } }) {}

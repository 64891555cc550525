import { record } from '@/app/core/utils/record';
import type { PlayerMatchMetrics } from './player-match-metrics';

export interface MatchesProps {
  /** The game's id. */
  readonly id: string;
  /** The kick-off as the server wrote it (ISO 8601); readers parse it. */
  readonly dateTime: string;
  /** The player's team played at home. */
  readonly isHost: boolean;
  readonly teamScore: number;
  readonly opponentId: string;
  readonly opponentScore: number;
  readonly opponentName: string;
  /** The player took part in the game. */
  readonly playerPresent: boolean;
  readonly metrics?: readonly PlayerMatchMetrics[] | undefined;
}

/** One game of a player's season, with the player's and the team's count of each metric. */
export class Matches extends record<MatchesProps>()({ defaults: { metrics: [] } }) {}

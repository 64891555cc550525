import { record } from '@/app/core/utils/record';

export interface PlayerMatchMetricsProps {
  readonly nameId: string;
  /** The count of the player's team in that game. */
  readonly totalTeam: number;
  /** The player's count in that game. */
  readonly totalPlayer: number;
}

/** One metric of one game of a player's season. */
export class PlayerMatchMetrics extends record<PlayerMatchMetricsProps>()() {}

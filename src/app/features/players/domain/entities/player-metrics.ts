import { record } from '@/app/core/utils/record';

export interface PlayerMetricsProps {
  /** Games played. */
  readonly totalMatches?: number | undefined;
  /** Games in which the player was the highlight. */
  readonly totalHighlight?: number | undefined;
  readonly totalGoal?: number | undefined;
  readonly totalAssistance?: number | undefined;
  /** Goals per game. */
  readonly avgGoal?: number | undefined;
  readonly totalYellowCard?: number | undefined;
  readonly totalRedCard?: number | undefined;
  /** Tackles. */
  readonly totalDisarm?: number | undefined;
  readonly totalWinning?: number | undefined;
  readonly totalDraw?: number | undefined;
  readonly totalDefeat?: number | undefined;
  /** The player's performance figure, as the server computes it. */
  readonly performance?: number | undefined;
}

/** A player's totals over a season. */
export class PlayerMetrics extends record<PlayerMetricsProps>()() {}

import { record } from '@/app/core/utils/record';

export interface TeamMetricsProps {
  readonly totalMatches?: number | undefined;
  readonly totalGoal?: number | undefined;
  readonly totalAssistance?: number | undefined;
  readonly totalHighlight?: number | undefined;
  readonly totalDisarm?: number | undefined;
}

/** The totals of a player's team over the same season as the player's. */
export class TeamMetrics extends record<TeamMetricsProps>()() {}

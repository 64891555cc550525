import { record } from '@/app/core/utils/record';
import type { Matches } from './matches';
import type { PlayerMetricsBestAvg } from './player-metrics-best-avg';

export interface MatchStatisticsProps {
  readonly playerMetrics?: readonly PlayerMetricsBestAvg[] | undefined;
  /** Absent in the placeholder that stands in before the games are read. */
  readonly matches?: readonly Matches[] | undefined;
}

/** A player's season game by game: the metric totals and every game with its counts. */
export class MatchStatistics extends record<MatchStatisticsProps>()() {}

import { record } from '@/app/core/utils/record';
import type { Matches } from './matches';
import type { PlayerMetricsBestAvg } from './player-metrics-best-avg';

export interface MatchStatisticsProps {
  /** Absent in the placeholder that stands in before the games are read. */
  readonly playerMetrics?: readonly PlayerMetricsBestAvg[] | undefined;
  /** Absent in the placeholder that stands in before the games are read. */
  readonly matches?: readonly Matches[] | undefined;
}

/** A player's season game by game: the metric totals and every game with its counts. */
export class MatchStatistics extends record<MatchStatisticsProps>()() {
  /** The placeholder of a statistics answer whose games are not read yet: both lists absent. */
  static readonly placeholder = new MatchStatistics({});

  /** The name ids of the metrics the player scored at least once, in list order, repeats kept. */
  getPlayerMetricsGreater0(): string[] {
    return (this.playerMetrics ?? [])
      .filter((metric) => metric.total !== undefined && metric.total > 0)
      .map((metric) => metric.nameId);
  }
}

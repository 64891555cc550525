import { ignored } from '@/app/core/utils/equals';
import { record } from '@/app/core/utils/record';
import type { Metric } from './metric';
import { MetricGroup } from './metric-group';

export interface PlayerScoresheetProps {
  readonly name: string;
  readonly teamPlayerId: string;
  readonly position: string;
  /** The shirt number. */
  readonly number?: number | undefined;
  /** The photo's image address; empty when the player has none. */
  readonly photo?: string | undefined;
  /** The player's metric values and active flags. */
  readonly metrics: readonly Metric[];
  /** Whether the player took part in the game. */
  readonly didPlayed: boolean;
  /** The row was just added from a newly created player. */
  readonly recentlyAdded?: boolean | undefined;
}

/** One row of a scoresheet, equal without its position, number and photo. Every operation answers a new row. */
export class PlayerScoresheet extends record<PlayerScoresheetProps>()({
  defaults: { photo: '', recentlyAdded: false },
  equality: { position: ignored, number: ignored, photo: ignored },
}) {
  /** A copy with the given values; an omitted or undefined one keeps the old. */
  copyWith(changes: {
    readonly didPlayed?: boolean | undefined;
    readonly metrics?: readonly Metric[] | undefined;
    readonly recentlyAdded?: boolean | undefined;
  }): PlayerScoresheet {
    return new PlayerScoresheet({
      ...this.props(),
      didPlayed: changes.didPlayed ?? this.didPlayed,
      metrics: changes.metrics ?? this.metrics,
      recentlyAdded: changes.recentlyAdded ?? this.recentlyAdded,
    });
  }

  /** Replaces the metric with the same id in place, or appends it when the row has none. */
  updateMetric(metric: Metric): PlayerScoresheet {
    const index = this.metrics.findIndex((own) => own.id === metric.id);
    const metrics =
      index === -1 ? [...this.metrics, metric] : this.metrics.map((own, at) => (at === index ? metric : own));
    return this.copyWith({ metrics });
  }

  /** Switches on exactly the metrics whose ids are given; values stay. */
  activateAllMetricsByIds(ids: Iterable<string>): PlayerScoresheet {
    const active = new Set(ids);
    return this.copyWith({
      metrics: this.metrics.map((metric) => metric.copyWith({ isActive: active.has(metric.id) })),
    });
  }

  /** The metrics of the primary group or switched on, in list order. */
  getActiveOrPrimaryMetrics(): Metric[] {
    return this.metrics.filter((metric) => metric.groups.has(MetricGroup.primary) || metric.isActive);
  }
}

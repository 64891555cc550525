import type { PlayerMetricsBestAvg } from './player-metrics-best-avg';

/** Which figure of a metric to read; the first set one wins, best > threshold > average > present > total. */
export interface PlayerMetricsFieldFlags {
  readonly total?: boolean;
  readonly average?: boolean;
  readonly present?: boolean;
  readonly best?: boolean;
  readonly threshold?: boolean;
}

/**
 * The figure chosen by `flags` of the first metric named `nameId` that has a flag to answer; the
 * figure itself may be absent. 0 when no element has the name or no flag is set.
 */
export function getFieldOfPlayerMetrics(
  metrics: readonly PlayerMetricsBestAvg[],
  nameId: string,
  flags: PlayerMetricsFieldFlags = {},
): number | undefined {
  for (const metric of metrics) {
    if (metric.nameId !== nameId) continue;
    if (flags.best === true) return metric.best;
    if (flags.threshold === true) return metric.threshold;
    if (flags.average === true) return metric.avg;
    if (flags.present === true) return metric.present;
    if (flags.total === true) return metric.total;
  }
  return 0;
}

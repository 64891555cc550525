import type { AsyncResult } from '@/app/core/result/result';
import type { Metric } from '@/app/features/games/domain/entities/metric';

/** The REST calls of the metric catalogue. */
export interface IMetricsDatasource {
  getMetrics(): AsyncResult<readonly Metric[]>;
}

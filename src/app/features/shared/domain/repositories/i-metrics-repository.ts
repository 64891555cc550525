import { token } from '@/app/core/di/token';
import type { AsyncResult } from '@/app/core/result/result';
import type { Metric } from '@/app/features/games/domain/entities/metric';

/** The metric catalogue, each entry inactive as read. */
export interface IMetricsRepository {
  getMetrics(): AsyncResult<readonly Metric[]>;
}

export const IMetricsRepository = token<IMetricsRepository>('IMetricsRepository');

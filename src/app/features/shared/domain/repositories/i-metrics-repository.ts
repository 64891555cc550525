import { token } from '@/app/core/di/token';
import type { AsyncResult } from '@/app/core/result/result';
import type { Metric } from '@/app/features/games/domain/entities/metric';
import type { MetricSuggestionParams } from '../params/metric-suggestion-params';

/** The metric catalogue (each entry inactive, as read) and the users' suggestions of new metrics. */
export interface IMetricsRepository {
  getMetrics(): AsyncResult<readonly Metric[]>;
  addMetricSuggestion(params: MetricSuggestionParams): AsyncResult<void>;
}

export const IMetricsRepository = token<IMetricsRepository>('IMetricsRepository');

/*
 * Stands in front of the metrics data source. The catalogue is handed back unchanged, while a
 * suggestion is wrapped in an adapter on its way down; failures of both come back as the data
 * source gave them.
 */
import type { AsyncResult } from '@/app/core/result/result';
import type { Metric } from '@/app/features/games/domain/entities/metric';
import type { MetricSuggestionParams } from '../../domain/params/metric-suggestion-params';
import type { IMetricsRepository } from '../../domain/repositories/i-metrics-repository';
import { MetricSuggestionParamsAdapter } from '../adapters/metric-suggestion-params.adapter';
import type { IMetricsDatasource } from '../datasources/i-metrics-datasource';

export class MetricsRepository implements IMetricsRepository {
  constructor(private readonly datasource: IMetricsDatasource) {}

  getMetrics(): AsyncResult<readonly Metric[]> {
    return this.datasource.getMetrics();
  }

  addMetricSuggestion(params: MetricSuggestionParams): AsyncResult<void> {
    // The data source is given the adapter built from the params, not the bare params.
    return this.datasource.addMetricSuggestion(new MetricSuggestionParamsAdapter(params));
  }
}

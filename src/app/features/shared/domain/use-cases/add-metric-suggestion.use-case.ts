/*
 * Passes the suggestion unchanged to the metrics repository and returns its promise as it is, with
 * no check or error handling added here.
 */
import type { AsyncResult } from '@/app/core/result/result';
import type { MetricSuggestionParams } from '../params/metric-suggestion-params';
import type { IMetricsRepository } from '../repositories/i-metrics-repository';

/** Sends a user's idea for a new metric. */
export class AddMetricSuggestion {
  constructor(private readonly repository: IMetricsRepository) {}

  call(params: MetricSuggestionParams): AsyncResult<void> {
    return this.repository.addMetricSuggestion(params);
  }
}

/*
 * Pairs the contract for listing and suggesting metrics with its token.
 */
import { token } from '@/app/core/di/token';
import type { AsyncResult } from '@/app/core/result/result';
import type { Metric } from '@/app/features/games/domain/entities/metric';
import type { MetricSuggestionParamsAdapter } from '../adapters/metric-suggestion-params.adapter';

/** The REST calls of the metric catalogue. */
export interface IMetricsDatasource {
  getMetrics(): AsyncResult<readonly Metric[]>;
  /**
   * The adapter carries the metric's id beside the body, whose missing texts `toMap` turns into
   * null.
   */
  addMetricSuggestion(suggestion: MetricSuggestionParamsAdapter): AsyncResult<void>;
}

export const IMetricsDatasource = token<IMetricsDatasource>('IMetricsDatasource');

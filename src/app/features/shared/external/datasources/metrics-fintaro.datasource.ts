import { Endpoint } from '@/app/core/network/endpoint';
import { pathSegment } from '@/app/core/network/path-segment';
import { Get, Post } from '@/app/core/network/http-method';
import { send } from '@/app/core/network/rest-call';
import type { AsyncResult } from '@/app/core/result/result';
import { JsonReadError } from '@/app/core/utils/json-reader';
import { MetricModel } from '@/app/features/games/infra/models/metric.model';
import type { MetricSuggestionParamsAdapter } from '../../infra/adapters/metric-suggestion-params.adapter';
import type { IMetricsDatasource } from '../../infra/datasources/i-metrics-datasource';

/**
 * The REST calls of the metric catalogue. An error answer keeps the server's message; anything
 * thrown on the way gives "api.errors.internal".
 */
export class MetricsFintaroDatasource implements IMetricsDatasource {
  /** GET "/api/v1/metrics": the catalogue, a list. */
  getMetrics(): AsyncResult<readonly MetricModel[]> {
    return send({
      endpoint: new Endpoint({ url: '/api/v1/metrics', method: new Get() }),
      read: (data) => {
        if (!Array.isArray(data)) throw new JsonReadError('$', 'expected a list of metrics');
        return (data as unknown[]).map((entry, index) => MetricModel.fromMap(entry, `$[${String(index)}]`));
      },
    });
  }

  /** POST "/api/v1/metrics/{metricId}/suggestions" with the suggested name and description. */
  addMetricSuggestion(suggestion: MetricSuggestionParamsAdapter): AsyncResult<void> {
    return send({
      endpoint: () =>
        new Endpoint({
          url: `/api/v1/metrics/${pathSegment(suggestion.metricId)}/suggestions`,
          method: new Post(),
          parameters: suggestion.toMap(),
        }),
      read: () => undefined,
    });
  }
}

import type { DateTime } from 'luxon';
import type { GetPlayersParams } from '../../domain/params/get-players-params';

export const GetPlayersParamsJsonAdapter = {
  /**
   * The query of a players page: "exited" always; "order_by_metric", "page" and "size" when set;
   * the season's "start_date" and "end_date" (ISO-8601) when one is given.
   */
  toMap(params: GetPlayersParams): Record<string, string | number | boolean> {
    return {
      exited: params.exited,
      ...(params.metricOrder === undefined ? {} : { order_by_metric: params.metricOrder }),
      ...(params.page === undefined ? {} : { page: params.page }),
      ...(params.size === undefined ? {} : { size: params.size }),
      ...(params.season === undefined
        ? {}
        : { start_date: isoOf(params.season.start), end_date: isoOf(params.season.end) }),
    };
  },
};

function isoOf(instant: DateTime): string {
  return instant.toISO() ?? '';
}

import type { GetPlayersParams } from '../../domain/params/get-players-params';
import { seasonDates } from './season-dates.adapter';

export const GetPlayersParamsJsonAdapter = {
  /**
   * The query of a players page: "exited" always; "order_by_metric", "page" and "size" when set;
   * the season's dates when one is given.
   */
  toMap(params: GetPlayersParams): Record<string, unknown> {
    return {
      exited: params.exited,
      ...(params.metricOrder === undefined ? {} : { order_by_metric: params.metricOrder }),
      ...(params.page === undefined ? {} : { page: params.page }),
      ...(params.size === undefined ? {} : { size: params.size }),
      ...seasonDates(params.season),
    };
  },
};

import type { GetPlayersParams } from '../../domain/params/get-players-params';
import { seasonDates } from '../../domain/params/season-dates';

export const GetPlayersParamsJsonAdapter = {
  /**
   * The query of a players page: "exited" always; "order_by_metric", "page" and "size" when set;
   * the season's dates when one is given, as the other teams calls write them.
   */
  toMap(params: GetPlayersParams): Record<string, string | number | boolean> {
    return {
      exited: params.exited,
      ...(params.metricOrder === undefined ? {} : { order_by_metric: params.metricOrder }),
      ...(params.page === undefined ? {} : { page: params.page }),
      ...(params.size === undefined ? {} : { size: params.size }),
      ...seasonDates(params.season),
    };
  },
};

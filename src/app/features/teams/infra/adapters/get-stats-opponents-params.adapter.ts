import { seasonDates } from '../../domain/params/season-dates';
import type { GetStatsOpponentsParams } from '../../domain/params/get-stats-opponents-params';

export const GetStatsOpponentsParamsAdapter = {
  /** "page", "size", the ranking as "view" (MATCHES, CUSTOMERS, HANGMEN), then the season's dates. */
  toMap(params: GetStatsOpponentsParams): Record<string, string | number> {
    return {
      page: params.page,
      size: params.size,
      view: params.view.toUpperCase(),
      ...seasonDates(params.season),
    };
  },
};

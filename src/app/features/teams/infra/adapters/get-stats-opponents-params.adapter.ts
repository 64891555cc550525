import type { GetStatsOpponentsParams } from '../../domain/params/get-stats-opponents-params';
import { seasonDates } from './season-dates.adapter';

export const GetStatsOpponentsParamsAdapter = {
  /** "page", "size", "view" (the ranking in upper case), then the season's dates. */
  toMap(params: GetStatsOpponentsParams): Record<string, unknown> {
    return {
      page: params.page,
      size: params.size,
      view: params.view.toUpperCase(),
      ...seasonDates(params.season),
    };
  },
};

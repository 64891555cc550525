/*
 * Builds the championships query from paging and season; a page of 0 still goes out, since only
 * undefined drops it, and the dates stay DateTime objects.
 */
import type { GetTeamChampionshipsParams } from '../../domain/params/get-team-championships-params';
import { seasonDates } from './season-dates.adapter';

export const GetTeamChampionshipsParamsJsonAdapter = {
  /** "page" when set, "size" always, then the season's dates. */
  toMap(params: GetTeamChampionshipsParams): Record<string, unknown> {
    return {
      ...(params.page === undefined ? {} : { page: params.page }),
      size: params.size,
      ...seasonDates(params.season),
    };
  },
};

import { compactBlank } from '@/app/core/extensions/map.extension';
import type { GetTeamsParams } from '../../domain/params/get-teams-params';

export const GetTeamsParamsJsonAdapter = {
  /**
   * The query of the team search: "page", "size", "place_id", "search", then "age" FREE for the
   * free-age flag or else "min_age" and "max_age" when they are not 0, "gender" in upper case
   * (none for `all`), "modality_id", "player_count", "sport_id"; absent values and empty texts
   * are dropped.
   */
  toMap(params: GetTeamsParams): Record<string, string | number> {
    const bounded = !params.freeAge;
    return compactBlank<string | number | undefined>({
      page: params.page,
      size: params.size,
      place_id: params.placeId,
      search: params.search,
      age: params.freeAge ? 'FREE' : undefined,
      min_age: bounded && params.minAge !== 0 ? params.minAge : undefined,
      max_age: bounded && params.maxAge !== 0 ? params.maxAge : undefined,
      gender:
        params.gender === undefined || params.gender === 'all' ? undefined : params.gender.toUpperCase(),
      modality_id: params.modalityId,
      player_count: params.playerCount,
      sport_id: params.sportId,
    });
  },
};

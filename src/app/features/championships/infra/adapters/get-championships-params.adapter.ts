import { compactBlank } from '@/app/core/extensions/map.extension';
import type { GetChampionshipsParams } from '../../domain/params/get-championships-params';

export const GetChampionshipsParamsJsonAdapter = {
  /**
   * "page", the size ("limit" for a team's suggestions, "size" otherwise), "search", "place_id",
   * "team_id", "modality_id"; absent values and empty texts dropped.
   */
  toMap(params: GetChampionshipsParams): Record<string, string | number> {
    return compactBlank<string | number | undefined>({
      page: params.page,
      [params.isSuggestions ? 'limit' : 'size']: params.size,
      search: params.search,
      place_id: params.placeId,
      team_id: params.teamId,
      modality_id: params.modalityId,
    });
  },
};

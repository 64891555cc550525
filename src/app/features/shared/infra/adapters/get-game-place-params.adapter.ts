import { compactBlank } from '@/app/core/extensions/map.extension';
import type { GetGamePlacesParams } from '../../domain/params/get-game-places-params';

export const GetGamePlaceParamsJsonAdapter = {
  /**
   * The query of a pitch search: "page", "search", the size ("limit" for a team's suggestions,
   * "size" otherwise), "team_id", "modality_id", "place_id"; absent values and empty texts dropped.
   */
  toMap(params: GetGamePlacesParams): Record<string, string | number> {
    const sizeKey = params.isSuggestions ? 'limit' : 'size';
    return compactBlank<string | number | undefined>({
      page: params.page,
      search: params.search,
      [sizeKey]: params.size,
      team_id: params.teamId,
      modality_id: params.modalityId,
      place_id: params.placeId,
    });
  },
};

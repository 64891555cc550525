import { compactBlank } from '@/app/core/extensions/map.extension';
import type { GetTeamsParams } from '../../domain/params/get-teams-params';
import { GenderAdapter } from './gender.adapter';

export const GetTeamsParamsJsonAdapter = {
  /**
   * The team search's query, blanks dropped. The free-age filter sends "age" = "FREE" and never a
   * bound; otherwise each bound that is not 0 is sent, and never "age".
   */
  toMap(params: GetTeamsParams): Record<string, string | number> {
    return compactBlank<string | number | undefined>({
      page: params.page,
      size: params.size,
      place_id: params.placeId,
      search: params.search,
      age: params.freeAge ? 'FREE' : undefined,
      min_age: !params.freeAge && params.minAge !== 0 ? params.minAge : undefined,
      max_age: !params.freeAge && params.maxAge !== 0 ? params.maxAge : undefined,
      gender: GenderAdapter.toWire(params.gender),
      modality_id: params.modalityId,
      player_count: params.playerCount,
      sport_id: params.sportId,
    });
  },
};

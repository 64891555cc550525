/*
 * Translates a generic search query into a request to the GetGamePlaces use case, adding the
 * modality fixed at construction. The use case is looked up on each search, so it has to be
 * available by then and not when the strategy is built.
 */
import { registry } from '@/app/core/di/registry';
import type { AsyncResult } from '@/app/core/result/result';
import type { PaginatedList } from '@/app/core/utils/paginated-list';
import type { GamePlace } from '@/app/features/shared/domain/entities/game-place';
import type { ISearchStrategy } from '@/app/features/shared/domain/entities/i-search-strategy';
import type { SearchQuery } from '@/app/features/shared/domain/entities/search-query';
import { GetGamePlacesParams } from '@/app/features/shared/domain/params/get-game-places-params';
import { GetGamePlaces } from '@/app/features/shared/domain/use-cases/get-game-places.use-case';

/** Pitches and arenas of one modality, in the query's city. */
export class GamePlaceSearchStrategy implements ISearchStrategy<GamePlace> {
  constructor(readonly modalityId?: string) {}

  /**
   * Without a place in the query, `placeId` goes out undefined. The use case's result is returned
   * untouched, failures included.
   */
  search(query: SearchQuery): AsyncResult<PaginatedList<GamePlace>> {
    return registry.get(GetGamePlaces).call(
      new GetGamePlacesParams({
        search: query.text,
        modalityId: this.modalityId,
        placeId: query.place?.id,
        page: query.page,
        size: query.size,
      }),
    );
  }
}

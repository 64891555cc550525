/*
 * Hands the params to the places repository as they are and returns the page it answers. The
 * choice between a search and a team's suggestions travels inside the params and is not made here.
 */
import type { AsyncResult } from '@/app/core/result/result';
import type { PaginatedList } from '@/app/core/utils/paginated-list';
import type { GamePlace } from '../entities/game-place';
import type { GetGamePlacesParams } from '../params/get-game-places-params';
import type { IPlacesRepository } from '../repositories/i-places-repository';

/** A page of pitches and arenas, or a team's suggested ones. */
export class GetGamePlaces {
  constructor(private readonly repository: IPlacesRepository) {}

  call(params: GetGamePlacesParams): AsyncResult<PaginatedList<GamePlace>> {
    return this.repository.getGamePlaces(params);
  }
}

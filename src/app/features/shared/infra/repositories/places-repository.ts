/*
 * Forwards place and pitch calls to the data source and hands its results back untouched, failures
 * included. Nothing is cached, checked or reshaped here, so the paging and the errors a caller
 * sees are those of the data source.
 */
import type { AsyncResult } from '@/app/core/result/result';
import type { PaginatedList } from '@/app/core/utils/paginated-list';
import type { PlaceStats } from '@/app/features/home/domain/entities/place-stats';
import type { GamePlace } from '../../domain/entities/game-place';
import type { Place } from '../../domain/entities/place';
import type { GamePlaceParams } from '../../domain/params/game-place-params';
import type { GetGamePlacesParams } from '../../domain/params/get-game-places-params';
import type { GetPlacesParams } from '../../domain/params/get-places-params';
import type { IPlacesRepository } from '../../domain/repositories/i-places-repository';
import type { IPlacesDatasource } from '../datasources/i-places-datasource';

export class PlacesRepository implements IPlacesRepository {
  constructor(private readonly datasource: IPlacesDatasource) {}

  getPlaces(params: GetPlacesParams): AsyncResult<PaginatedList<Place>> {
    return this.datasource.getPlaces(params);
  }

  getGamePlaces(params: GetGamePlacesParams): AsyncResult<PaginatedList<GamePlace>> {
    return this.datasource.getGamePlaces(params);
  }

  addGamePlace(params: GamePlaceParams): AsyncResult<string> {
    return this.datasource.addGamePlace(params);
  }

  /**
   * `placeId` may be undefined and is passed on that way, so the data source has to accept a
   * missing place; `modalityId` is required.
   */
  getPlaceStats(placeId: string | undefined, modalityId: string): AsyncResult<PlaceStats> {
    return this.datasource.getPlaceStats(placeId, modalityId);
  }
}

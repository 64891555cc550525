/*
 * Describes the city and pitch calls that PlacesFintaroDatasource implements. The interface and
 * the token share one name, which works because one is a type and the other a value.
 */
import { token } from '@/app/core/di/token';
import type { AsyncResult } from '@/app/core/result/result';
import type { PaginatedList } from '@/app/core/utils/paginated-list';
import type { PlaceStats } from '@/app/features/home/domain/entities/place-stats';
import type { GamePlace } from '../../domain/entities/game-place';
import type { Place } from '../../domain/entities/place';
import type { GamePlaceParams } from '../../domain/params/game-place-params';
import type { GetGamePlacesParams } from '../../domain/params/get-game-places-params';
import type { GetPlacesParams } from '../../domain/params/get-places-params';

/** The REST calls of cities and pitches. */
export interface IPlacesDatasource {
  getPlaces(params: GetPlacesParams): AsyncResult<PaginatedList<Place>>;
  getGamePlaces(params: GetGamePlacesParams): AsyncResult<PaginatedList<GamePlace>>;
  /**
   * Gives only the new pitch's id, not the pitch.
   */
  addGamePlace(params: GamePlaceParams): AsyncResult<string>;
  /**
   * An undefined place id leaves "place_id" out of the query, so the stats are not narrowed to a
   * city.
   */
  getPlaceStats(placeId: string | undefined, modalityId: string): AsyncResult<PlaceStats>;
}

export const IPlacesDatasource = token<IPlacesDatasource>('IPlacesDatasource');

import { token } from '@/app/core/di/token';
import type { AsyncResult } from '@/app/core/result/result';
import type { PaginatedList } from '@/app/core/utils/paginated-list';
import type { PlaceStats } from '@/app/features/home/domain/entities/place-stats';
import type { GamePlace } from '../entities/game-place';
import type { Place } from '../entities/place';
import type { GamePlaceParams } from '../params/game-place-params';
import type { GetGamePlacesParams } from '../params/get-game-places-params';
import type { GetPlacesParams } from '../params/get-places-params';

/** Cities and pitches as the screens reach them. */
export interface IPlacesRepository {
  getPlaces(params: GetPlacesParams): AsyncResult<PaginatedList<Place>>;
  getGamePlaces(params: GetGamePlacesParams): AsyncResult<PaginatedList<GamePlace>>;
  /** Answers the new pitch's id. */
  addGamePlace(params: GamePlaceParams): AsyncResult<string>;
  /** This month's counts in a city (every city without one) for a modality. */
  getPlaceStats(placeId: string | undefined, modalityId: string): AsyncResult<PlaceStats>;
}

export const IPlacesRepository = token<IPlacesRepository>('IPlacesRepository');

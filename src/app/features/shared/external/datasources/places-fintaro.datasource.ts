import { compactBlank } from '@/app/core/extensions/map.extension';
import { Endpoint } from '@/app/core/network/endpoint';
import { pathSegment } from '@/app/core/network/path-segment';
import { Get, Post } from '@/app/core/network/http-method';
import type { ErrorPolicy } from '@/app/core/network/request-failure';
import { send } from '@/app/core/network/rest-call';
import type { AsyncResult } from '@/app/core/result/result';
import { answeredId } from '@/app/core/utils/answered-id';
import { PaginatedList } from '@/app/core/utils/paginated-list';
import type { PlaceStats } from '@/app/features/home/domain/entities/place-stats';
import { PlaceStatsAdapter } from '@/app/features/home/infra/adapters/place-stats.adapter';
import { GamePlaceModel } from '@/app/features/games/infra/models/game-place.model';
import type { GamePlace } from '../../domain/entities/game-place';
import type { Place } from '../../domain/entities/place';
import type { GamePlaceParams } from '../../domain/params/game-place-params';
import type { GetGamePlacesParams } from '../../domain/params/get-game-places-params';
import type { GetPlacesParams } from '../../domain/params/get-places-params';
import { GamePlaceParamsJsonAdapter } from '../../infra/adapters/game-place-params.adapter';
import { GetGamePlaceParamsJsonAdapter } from '../../infra/adapters/get-game-place-params.adapter';
import { GetPlacesParamsJsonAdapter } from '../../infra/adapters/get-places-params.adapter';
import type { IPlacesDatasource } from '../../infra/datasources/i-places-datasource';
import { PlaceModel } from '../../infra/models/place.model';

// Writes show the internal text whatever the server said; reads keep the server's message.
const INTERNAL_ERRORS: ErrorPolicy = { answer: 'internal' };

/** The REST calls of cities and pitches; anything thrown on the way gives "api.errors.internal". */
export class PlacesFintaroDatasource implements IPlacesDatasource {
  /** GET "/api/v1/places": a page of cities. */
  getPlaces(params: GetPlacesParams): AsyncResult<PaginatedList<Place>> {
    return send({
      endpoint: new Endpoint({
        url: '/api/v1/places',
        method: new Get(),
        queryParameters: GetPlacesParamsJsonAdapter.toMap(params),
      }),
      read: (data) => PaginatedList.fromMap(data, (item, path) => PlaceModel.fromMap(item, path)),
    });
  }

  /**
   * GET "/api/v1/match_places", or ".../suggestions" for a team. The suggestions come as a plain
   * list, which is read as the one page of a list of that many.
   */
  getGamePlaces(params: GetGamePlacesParams): AsyncResult<PaginatedList<GamePlace>> {
    return send({
      endpoint: new Endpoint({
        url: params.isSuggestions ? '/api/v1/match_places/suggestions' : '/api/v1/match_places',
        method: new Get(),
        queryParameters: GetGamePlaceParamsJsonAdapter.toMap(params),
      }),
      read: (data) => PaginatedList.fromMapOrList(data, (item, path) => GamePlaceModel.fromMap(item, path)),
    });
  }

  /** POST "/api/v1/match_places": the new pitch's id, the answer itself or its text "id". */
  addGamePlace(params: GamePlaceParams): AsyncResult<string> {
    return send({
      endpoint: new Endpoint({
        url: '/api/v1/match_places',
        method: new Post(),
        parameters: GamePlaceParamsJsonAdapter.toMap(params),
      }),
      read: answeredId,
      errors: INTERNAL_ERRORS,
    });
  }

  /** GET "/api/v1/modalities/{modalityId}/stats", for one city when a place id is given. */
  getPlaceStats(placeId: string | undefined, modalityId: string): AsyncResult<PlaceStats> {
    return send({
      endpoint: () =>
        new Endpoint({
          url: `/api/v1/modalities/${pathSegment(modalityId)}/stats`,
          method: new Get(),
          queryParameters: compactBlank({ place_id: placeId }),
        }),
      read: (data) => PlaceStatsAdapter.placeStatsFromMap(data),
      errors: INTERNAL_ERRORS,
    });
  }
}

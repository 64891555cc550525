import { Endpoint } from '@/app/core/network/endpoint';
import { Get, Post } from '@/app/core/network/http-method';
import type { ErrorPolicy } from '@/app/core/network/request-failure';
import { send } from '@/app/core/network/rest-call';
import type { AsyncResult } from '@/app/core/result/result';
import { isJsonObject, JsonMap, JsonReadError } from '@/app/core/utils/json-reader';
import { PaginatedList } from '@/app/core/utils/paginated-list';
import type { UploadPathResolver } from '@/app/core/utils/upload-path-resolver';
import { Championship } from '@/app/features/teams/domain/entities/championship';
import { ChampionshipModel } from '@/app/features/teams/infra/models/championship.model';
import type { ChampionshipParams } from '../../domain/params/championship-params';
import type { GetChampionshipsParams } from '../../domain/params/get-championships-params';
import { ChampionshipParamsJsonAdapter } from '../../infra/adapters/championship-params.adapter';
import { GetChampionshipsParamsJsonAdapter } from '../../infra/adapters/get-championships-params.adapter';
import type { IChampionshipsDatasource } from '../../infra/datasources/i-championships-datasource';

// A creation shows the internal text whatever the server said.
const INTERNAL_ERRORS: ErrorPolicy = { answer: 'internal' };

/**
 * The id of a created competition: the answer itself when it is a text, else the object's text
 * "id". Without one the competition could not be chosen for a game, so that is a failure too.
 */
function createdId(data: unknown): string {
  if (typeof data === 'string' && data.trim() !== '') return data.trim();
  if (!isJsonObject(data)) throw new JsonReadError('$', 'expected a text or an object with "id"');
  const id = JsonMap.from(data).optionalString('id');
  if (id === undefined || id === '') throw new JsonReadError('$.id', 'is required');
  return id;
}

/**
 * The REST calls of competitions. A search's error answer keeps the server's message; anything
 * thrown on the way gives "api.errors.internal".
 */
export class ChampionshipsFintaroDatasource implements IChampionshipsDatasource {
  constructor(private readonly resolveUploadPath: UploadPathResolver) {}

  /** POST "/api/v1/competitions": the new competition with the given name and crest. */
  add(params: ChampionshipParams): AsyncResult<Championship> {
    return send({
      endpoint: new Endpoint({
        url: '/api/v1/competitions',
        method: new Post(),
        parameters: ChampionshipParamsJsonAdapter.toMap(params),
      }),
      read: (data) =>
        new Championship({
          id: createdId(data),
          name: params.name,
          image: this.resolveUploadPath(params.image),
        }),
      errors: INTERNAL_ERRORS,
    });
  }

  /**
   * GET "/api/v1/competitions", or ".../suggestions" for a team; the suggestions come as a plain
   * list, read as the one page of a list of that many.
   */
  get(params: GetChampionshipsParams): AsyncResult<PaginatedList<Championship>> {
    return send({
      endpoint: new Endpoint({
        url: params.isSuggestions ? '/api/v1/competitions/suggestions' : '/api/v1/competitions',
        method: new Get(),
        queryParameters: GetChampionshipsParamsJsonAdapter.toMap(params),
      }),
      read: (data) =>
        PaginatedList.fromMapOrList(data, (item, path) =>
          ChampionshipModel.fromMap(item, this.resolveUploadPath, path),
        ),
    });
  }
}

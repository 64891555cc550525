import { Endpoint } from '@/app/core/network/endpoint';
import { Get } from '@/app/core/network/http-method';
import { send } from '@/app/core/network/rest-call';
import type { AsyncResult } from '@/app/core/result/result';
import { PaginatedList } from '@/app/core/utils/paginated-list';
import type { UploadPathResolver } from '@/app/core/utils/upload-path-resolver';
import type { Championship } from '@/app/features/teams/domain/entities/championship';
import { ChampionshipModel } from '@/app/features/teams/infra/models/championship.model';
import type { GetChampionshipsParams } from '../../domain/params/get-championships-params';
import { GetChampionshipsParamsJsonAdapter } from '../../infra/adapters/get-championships-params.adapter';
import type { IChampionshipsDatasource } from '../../infra/datasources/i-championships-datasource';

/**
 * The REST calls of competitions. An error answer keeps the server's message; anything thrown on
 * the way gives "api.errors.internal".
 */
export class ChampionshipsFintaroDatasource implements IChampionshipsDatasource {
  constructor(private readonly resolveUploadPath: UploadPathResolver) {}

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

import { Endpoint } from '@/app/core/network/endpoint';
import { Get } from '@/app/core/network/http-method';
import { send } from '@/app/core/network/rest-call';
import type { AsyncResult } from '@/app/core/result/result';
import { JsonReadError } from '@/app/core/utils/json-reader';
import type { IGamesDatasource } from '../../infra/datasources/i-games-datasource';

/**
 * The REST calls of games. An error answer keeps the server's message; anything thrown on the way
 * gives "api.errors.internal".
 */
export class GamesDatasource implements IGamesDatasource {
  /** GET "/api/v1/teams/positions": the position keys, a list of texts. */
  getPositions(): AsyncResult<readonly string[]> {
    return send({
      endpoint: new Endpoint({ url: '/api/v1/teams/positions', method: new Get() }),
      read: (data) => {
        if (!Array.isArray(data) || !(data as unknown[]).every((entry) => typeof entry === 'string')) {
          throw new JsonReadError('$', 'expected a list of position keys');
        }
        return data as string[];
      },
    });
  }
}

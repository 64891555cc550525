import { Endpoint } from '@/app/core/network/endpoint';
import { Get } from '@/app/core/network/http-method';
import { send } from '@/app/core/network/rest-call';
import type { AsyncResult } from '@/app/core/result/result';
import { JsonReadError } from '@/app/core/utils/json-reader';
import type { Sport } from '../../domain/entities/sport';
import type { ISportsDatasource } from '../../infra/datasources/i-sports-datasource';
import { SportModel } from '../../infra/models/sport.model';

/**
 * The sports catalogue. An error answer keeps the server's message; an answer that does not read
 * (one bad modality included) fails the whole catalogue with the translated "api.errors.internal".
 */
export class SportsFintaroDatasource implements ISportsDatasource {
  /** GET "/api/v1/sports": the sports in the server's order. */
  get(): AsyncResult<readonly Sport[]> {
    return send({
      endpoint: new Endpoint({ url: '/api/v1/sports', method: new Get() }),
      read: (data) => {
        if (!Array.isArray(data)) throw new JsonReadError('$', 'expected a list of sports');
        return (data as unknown[]).map((entry, index) => SportModel.fromMap(entry, `$[${String(index)}]`));
      },
    });
  }
}

import { Endpoint } from '@/app/core/network/endpoint';
import { Delete, Get } from '@/app/core/network/http-method';
import type { ErrorPolicy } from '@/app/core/network/request-failure';
import { send } from '@/app/core/network/rest-call';
import type { AsyncResult } from '@/app/core/result/result';
import type { Me } from '../../domain/entities/me';
import type { IMeDataSource } from '../../infra/datasources/i-me-datasource';
import { MeModel } from '../../infra/models/me.model';

const ME_PATH = '/api/v1/users/me';

// The server's message never becomes the shown text; it goes, with the answer's error entries and
// its status, into the information for the crash report (and so does what was thrown).
const ACCOUNT_ERRORS: ErrorPolicy = { answer: 'internal', details: true };

/** The account's REST calls. */
export class MeDataSource implements IMeDataSource {
  /** GET "/api/v1/users/me": the account. */
  get(): AsyncResult<Me> {
    return send({
      endpoint: new Endpoint({ url: ME_PATH, method: new Get() }),
      read: (data) => MeModel.fromJson(data),
      errors: ACCOUNT_ERRORS,
    });
  }

  /** DELETE "/api/v1/users/me": true once removed. */
  delete(): AsyncResult<boolean> {
    return send({
      endpoint: new Endpoint({ url: ME_PATH, method: new Delete() }),
      read: () => true,
      errors: ACCOUNT_ERRORS,
    });
  }
}

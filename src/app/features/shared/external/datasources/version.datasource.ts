import { Endpoint } from '@/app/core/network/endpoint';
import { Get } from '@/app/core/network/http-method';
import { send } from '@/app/core/network/rest-call';
import type { AsyncResult } from '@/app/core/result/result';
import type { AppDevice } from '../../domain/entities/app-device';
import type { AppVersionEntity } from '../../domain/entities/app-version';
import { appDeviceWire } from '../../infra/adapters/app-device.adapter';
import type { IVersionDatasource } from '../../infra/datasources/i-version-datasource';
import { AppVersionModel } from '../../infra/models/app-version.model';

/**
 * The published version of the application. An error answer keeps the server's message; an answer
 * that cannot be read gives the translated "api.errors.internal"; neither carries a stack trace.
 */
export class VersionDatasource implements IVersionDatasource {
  /** GET "/api/v1/versions?device=ANDROID" (or "IOS"), the query written into the path. */
  getVersion(device: AppDevice): AsyncResult<AppVersionEntity> {
    return send({
      endpoint: new Endpoint({
        url: `/api/v1/versions?device=${appDeviceWire.toWire(device)}`,
        method: new Get(),
      }),
      read: (data) => AppVersionModel.fromMap(data),
      errors: { answerStackTrace: false, thrownStackTrace: false },
    });
  }
}

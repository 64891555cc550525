import i18next from 'i18next';
import { Failure } from '@/app/core/failures/failure';
import { currentStackTrace, stackTraceOf } from '@/app/core/failures/stack-trace';
import { ApiManager } from '@/app/core/network/api-manager';
import type { ApiError } from '@/app/core/network/api-result';
import { Endpoint } from '@/app/core/network/endpoint';
import { Delete, Get, type HttpMethod } from '@/app/core/network/http-method';
import { err, ok, type AsyncResult, type Result } from '@/app/core/result/result';
import type { Me } from '../../domain/entities/me';
import type { IMeDataSource } from '../../infra/datasources/i-me-datasource';
import { MeModel } from '../../infra/models/me.model';

const ME_PATH = '/api/v1/users/me';

function endpoint(method: HttpMethod): Endpoint {
  return new Endpoint({
    url: ME_PATH,
    method,
    isAbsoluteUrl: false,
    useRealProvider: true,
    skipInterceptors: false,
  });
}

/**
 * The account's REST calls. An error answer becomes the translated "api.errors.internal" whose
 * information holds the answer's error entries, its status and the server's message (the server's
 * message never becomes the shown text); anything thrown becomes the same text with what was thrown.
 */
export class MeDataSource implements IMeDataSource {
  async get(): AsyncResult<Me> {
    return this.send(endpoint(new Get()), (data) => MeModel.fromJson(data));
  }

  async delete(): AsyncResult<boolean> {
    return this.send(endpoint(new Delete()), () => true);
  }

  private async send<T>(target: Endpoint, read: (data: unknown) => T): Promise<Result<T>> {
    try {
      const result = await ApiManager.request(target);
      return result.map<Result<T>>({
        successHandler: (success) => ok(read(success.data)),
        errorHandler: (error) => err(fromApiError(error)),
      });
    } catch (error: unknown) {
      return err(
        new Failure(i18next.t('api.errors.internal'), {
          stackTrace: stackTraceOf(error),
          information: [error],
        }),
      );
    }
  }
}

function fromApiError(error: ApiError): Failure {
  return new Failure(i18next.t('api.errors.internal'), {
    stackTrace: currentStackTrace(),
    information: [...(error.errors ?? []), error.code, error.message],
  });
}

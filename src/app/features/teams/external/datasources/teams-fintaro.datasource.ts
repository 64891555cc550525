import i18next from 'i18next';
import { Failure } from '@/app/core/failures/failure';
import { currentStackTrace, stackTraceOf } from '@/app/core/failures/stack-trace';
import { ApiManager } from '@/app/core/network/api-manager';
import { Endpoint } from '@/app/core/network/endpoint';
import { Get } from '@/app/core/network/http-method';
import { err, ok, type AsyncResult, type Result } from '@/app/core/result/result';
import { JsonReadError } from '@/app/core/utils/json-reader';
import type { UploadPathResolver } from '@/app/core/utils/upload-path-resolver';
import type { Profile } from '../../domain/entities/profile';
import type { ITeamsDatasource } from '../../infra/datasources/i-teams-datasource';
import { ProfileModel } from '../../infra/models/profile.model';

/**
 * The teams' REST calls. An error answer keeps the server's message; anything thrown on the way
 * (a reader turning the answer down among others) gives the translated "api.errors.internal".
 */
export class TeamsFintaroDatasource implements ITeamsDatasource {
  constructor(private readonly resolveUploadPath: UploadPathResolver) {}

  async getProfiles(): AsyncResult<readonly Profile[]> {
    try {
      const result = await ApiManager.request(
        new Endpoint({
          url: '/api/v1/users/profiles',
          method: new Get(),
          isAbsoluteUrl: false,
          useRealProvider: true,
          skipInterceptors: false,
        }),
      );
      return result.map<Result<readonly Profile[]>>({
        successHandler: (success) => ok(readProfiles(success.data, this.resolveUploadPath)),
        errorHandler: (error) => err(new Failure(error.message, { stackTrace: currentStackTrace() })),
      });
    } catch (error: unknown) {
      return err(
        new Failure(i18next.t('api.errors.internal'), {
          stackTrace: stackTraceOf(error),
        }),
      );
    }
  }
}

function readProfiles(data: unknown, resolveUploadPath: UploadPathResolver): Profile[] {
  if (!Array.isArray(data)) throw new JsonReadError('$', 'expected a list of profiles');
  return (data as unknown[]).map((entry, index) =>
    ProfileModel.fromMap(entry, resolveUploadPath, `$[${String(index)}]`),
  );
}

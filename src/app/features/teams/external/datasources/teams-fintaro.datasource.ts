import { Endpoint } from '@/app/core/network/endpoint';
import { Get } from '@/app/core/network/http-method';
import { pathSegment } from '@/app/core/network/path-segment';
import { send } from '@/app/core/network/rest-call';
import type { AsyncResult } from '@/app/core/result/result';
import { JsonMap, JsonReadError } from '@/app/core/utils/json-reader';
import type { UploadPathResolver } from '@/app/core/utils/upload-path-resolver';
import { PendingGamesCount } from '../../domain/entities/pending-games-count';
import type { Profile } from '../../domain/entities/profile';
import type { ITeamsDatasource } from '../../infra/datasources/i-teams-datasource';
import { ProfileModel } from '../../infra/models/profile.model';

/**
 * The teams' REST calls. An error answer keeps the server's message; anything thrown on the way
 * (a reader turning the answer down among others) gives the translated "api.errors.internal".
 */
export class TeamsFintaroDatasource implements ITeamsDatasource {
  constructor(private readonly resolveUploadPath: UploadPathResolver) {}

  /** GET "/api/v1/users/profiles": the user's profiles, in the server's order. */
  getProfiles(): AsyncResult<readonly Profile[]> {
    return send({
      endpoint: new Endpoint({ url: '/api/v1/users/profiles', method: new Get() }),
      read: (data) => readProfiles(data, this.resolveUploadPath),
    });
  }

  /** GET "/api/v1/matches/{teamId}/pendings/count": the team's games that wait for its answer. */
  getPendingGamesCount(teamId: string): AsyncResult<PendingGamesCount> {
    return send({
      endpoint: () =>
        new Endpoint({ url: `/api/v1/matches/${pathSegment(teamId)}/pendings/count`, method: new Get() }),
      read: (data) => new PendingGamesCount(JsonMap.from(data).int('count')),
    });
  }
}

function readProfiles(data: unknown, resolveUploadPath: UploadPathResolver): Profile[] {
  if (!Array.isArray(data)) throw new JsonReadError('$', 'expected a list of profiles');
  return (data as unknown[]).map((entry, index) =>
    ProfileModel.fromMap(entry, resolveUploadPath, `$[${String(index)}]`),
  );
}

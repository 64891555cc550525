import { Endpoint } from '@/app/core/network/endpoint';
import { pathSegment } from '@/app/core/network/path-segment';
import { Get } from '@/app/core/network/http-method';
import { send } from '@/app/core/network/rest-call';
import type { AsyncResult } from '@/app/core/result/result';
import { JsonReadError } from '@/app/core/utils/json-reader';
import { PaginatedList } from '@/app/core/utils/paginated-list';
import type { UploadPathResolver } from '@/app/core/utils/upload-path-resolver';
import type { Championship } from '../../domain/entities/championship';
import type { Opponent } from '../../domain/entities/opponent';
import type { Profile } from '../../domain/entities/profile';
import type { Team } from '../../domain/entities/team';
import type { GetStatsOpponentsParams } from '../../domain/params/get-stats-opponents-params';
import type { GetTeamChampionshipsParams } from '../../domain/params/get-team-championships-params';
import type { GetTeamsParams } from '../../domain/params/get-teams-params';
import { GetStatsOpponentsParamsAdapter } from '../../infra/adapters/get-stats-opponents-params.adapter';
import { GetTeamChampionshipsParamsJsonAdapter } from '../../infra/adapters/get-team-championships-params.adapter';
import { GetTeamsParamsJsonAdapter } from '../../infra/adapters/get-teams-params.adapter';
import type { ITeamsDatasource } from '../../infra/datasources/i-teams-datasource';
import { ChampionshipModel } from '../../infra/models/championship.model';
import { OpponentModel } from '../../infra/models/opponent.model';
import { ProfileModel } from '../../infra/models/profile.model';
import { TeamModel } from '../../infra/models/team.model';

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

  /** GET "/api/v1/teams": a page of the team search. */
  get(params: GetTeamsParams): AsyncResult<PaginatedList<Team>> {
    return send({
      endpoint: new Endpoint({
        url: '/api/v1/teams',
        method: new Get(),
        queryParameters: GetTeamsParamsJsonAdapter.toMap(params),
      }),
      read: (data) =>
        PaginatedList.fromMap(data, (item, path) => TeamModel.fromMap(item, this.resolveUploadPath, path)),
    });
  }

  /** GET "/api/v1/teams/{id}/stats/opponents": a page of the team's opponents ranking. */
  getStatsOpponents(params: GetStatsOpponentsParams): AsyncResult<PaginatedList<Opponent>> {
    return send({
      endpoint: () =>
        new Endpoint({
          url: `/api/v1/teams/${pathSegment(params.teamId)}/stats/opponents`,
          method: new Get(),
          queryParameters: GetStatsOpponentsParamsAdapter.toMap(params),
        }),
      read: (data) =>
        PaginatedList.fromMap(data, (item, path) =>
          OpponentModel.fromMap(item, this.resolveUploadPath, path),
        ),
    });
  }

  /** GET "/api/v1/teams/{id}/stats/competitions": a page of the competitions the team played in. */
  getChampionships(params: GetTeamChampionshipsParams): AsyncResult<PaginatedList<Championship>> {
    return send({
      endpoint: () =>
        new Endpoint({
          url: `/api/v1/teams/${pathSegment(params.teamId)}/stats/competitions`,
          method: new Get(),
          queryParameters: GetTeamChampionshipsParamsJsonAdapter.toMap(params),
        }),
      read: (data) =>
        PaginatedList.fromMap(data, (item, path) =>
          ChampionshipModel.fromMap(item, this.resolveUploadPath, path),
        ),
    });
  }
}

function readProfiles(data: unknown, resolveUploadPath: UploadPathResolver): Profile[] {
  if (!Array.isArray(data)) throw new JsonReadError('$', 'expected a list of profiles');
  return (data as unknown[]).map((entry, index) =>
    ProfileModel.fromMap(entry, resolveUploadPath, `$[${String(index)}]`),
  );
}

import type { AsyncResult } from '@/app/core/result/result';
import type { PaginatedList } from '@/app/core/utils/paginated-list';
import type { Championship } from '../../domain/entities/championship';
import type { Opponent } from '../../domain/entities/opponent';
import type { Team } from '../../domain/entities/team';
import type { GetStatsOpponentsParams } from '../../domain/params/get-stats-opponents-params';
import type { GetTeamChampionshipsParams } from '../../domain/params/get-team-championships-params';
import type { GetTeamsParams } from '../../domain/params/get-teams-params';
import type { Profile } from '../../domain/entities/profile';
import type { ITeamsRepository } from '../../domain/repositories/i-teams-repository';
import type { ITeamsDatasource } from '../datasources/i-teams-datasource';

export class TeamsRepository implements ITeamsRepository {
  constructor(private readonly datasource: ITeamsDatasource) {}

  getProfiles(): AsyncResult<readonly Profile[]> {
    return this.datasource.getProfiles();
  }

  get(params: GetTeamsParams): AsyncResult<PaginatedList<Team>> {
    return this.datasource.get(params);
  }

  getStatsOpponents(params: GetStatsOpponentsParams): AsyncResult<PaginatedList<Opponent>> {
    return this.datasource.getStatsOpponents(params);
  }

  getChampionships(params: GetTeamChampionshipsParams): AsyncResult<PaginatedList<Championship>> {
    return this.datasource.getChampionships(params);
  }
}

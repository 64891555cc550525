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

/** Forwards every operation to the inner repository unchanged. */
export abstract class TeamsRepositoryDecoratorBase implements ITeamsRepository {
  constructor(protected readonly inner: ITeamsRepository) {}

  getProfiles(): AsyncResult<readonly Profile[]> {
    return this.inner.getProfiles();
  }

  get(params: GetTeamsParams): AsyncResult<PaginatedList<Team>> {
    return this.inner.get(params);
  }

  getStatsOpponents(params: GetStatsOpponentsParams): AsyncResult<PaginatedList<Opponent>> {
    return this.inner.getStatsOpponents(params);
  }

  getChampionships(params: GetTeamChampionshipsParams): AsyncResult<PaginatedList<Championship>> {
    return this.inner.getChampionships(params);
  }
}

import type { AsyncResult } from '@/app/core/result/result';
import type { PendingGamesCount } from '../../domain/entities/pending-games-count';
import type { Profile } from '../../domain/entities/profile';
import type { ITeamsRepository } from '../../domain/repositories/i-teams-repository';
import type { ITeamsDatasource } from '../datasources/i-teams-datasource';

export class TeamsRepository implements ITeamsRepository {
  constructor(private readonly datasource: ITeamsDatasource) {}

  getProfiles(): AsyncResult<readonly Profile[]> {
    return this.datasource.getProfiles();
  }

  getPendingGamesCount(teamId: string): AsyncResult<PendingGamesCount> {
    return this.datasource.getPendingGamesCount(teamId);
  }
}

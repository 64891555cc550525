/*
 * Delegates to the repository's getById, the same read other use cases make when they are given no
 * team.
 */
import type { AsyncResult } from '@/app/core/result/result';
import type { Team } from '../entities/team';
import type { ITeamsRepository } from '../repositories/i-teams-repository';

/** One team, by id. */
export class GetTeamById {
  constructor(private readonly repository: ITeamsRepository) {}

  call(id: string): AsyncResult<Team> {
    return this.repository.getById(id);
  }
}

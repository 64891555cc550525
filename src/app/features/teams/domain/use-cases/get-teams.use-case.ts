/*
 * Sends the search params as they are to the repository's get and returns its page or failure;
 * filters are neither checked nor completed on the way.
 */
import type { AsyncResult } from '@/app/core/result/result';
import type { PaginatedList } from '@/app/core/utils/paginated-list';
import type { Team } from '../entities/team';
import type { GetTeamsParams } from '../params/get-teams-params';
import type { ITeamsRepository } from '../repositories/i-teams-repository';

/** One page of the team search. */
export class GetTeams {
  constructor(private readonly repository: ITeamsRepository) {}

  call(params: GetTeamsParams): AsyncResult<PaginatedList<Team>> {
    return this.repository.get(params);
  }
}

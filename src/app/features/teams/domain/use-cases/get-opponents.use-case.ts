import type { AsyncResult } from '@/app/core/result/result';
import type { PaginatedList } from '@/app/core/utils/paginated-list';
import type { Team } from '../entities/team';
import type { GetOpponentsParams } from '../params/get-opponents-params';
import type { ITeamsRepository } from '../repositories/i-teams-repository';

/** One page of the teams a team played against last; a new one per lookup. */
export class GetOpponents {
  constructor(private readonly repository: ITeamsRepository) {}

  call(params: GetOpponentsParams): AsyncResult<PaginatedList<Team>> {
    return this.repository.getOpponents(params);
  }
}

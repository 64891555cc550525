/*
 * Forwards the params to the teams repository and returns its answer unchanged. The order of the
 * opponents is the repository's, as nothing is sorted or filtered again on the way back.
 */
import type { AsyncResult } from '@/app/core/result/result';
import type { PaginatedList } from '@/app/core/utils/paginated-list';
import type { Opponent } from '../entities/opponent';
import type { GetStatsOpponentsParams } from '../params/get-stats-opponents-params';
import type { ITeamsRepository } from '../repositories/i-teams-repository';

/** One page of a ranking of a team's opponents. */
export class GetStatsOpponents {
  constructor(private readonly repository: ITeamsRepository) {}

  call(params: GetStatsOpponentsParams): AsyncResult<PaginatedList<Opponent>> {
    return this.repository.getStatsOpponents(params);
  }
}

/*
 * Hands the params, which carry the team and the page, to the repository unchanged and returns its
 * result as it is, with no paging or filtering added here.
 */
import type { AsyncResult } from '@/app/core/result/result';
import type { PaginatedList } from '@/app/core/utils/paginated-list';
import type { Game } from '../entities/game';
import type { GetGamesParams } from '../params/get-games-params';
import type { IGamesRepository } from '../repositories/i-games-repository';

/** One page of a team's games. */
export class GetGamesByTeamId {
  constructor(private readonly repository: IGamesRepository) {}

  call(params: GetGamesParams): AsyncResult<PaginatedList<Game>> {
    return this.repository.get(params);
  }
}

/*
 * Passes the params unchanged to the teams repository and returns its result as it comes. A
 * failure therefore reaches the caller inside the result, and nothing is cached or read again
 * here.
 */
import type { AsyncResult } from '@/app/core/result/result';
import type { PaginatedList } from '@/app/core/utils/paginated-list';
import type { Game } from '@/app/features/games/domain/entities/game';
import type { GetOpponentGamesParams } from '../params/get-opponent-games-params';
import type { ITeamsRepository } from '../repositories/i-teams-repository';

/** One page of a team's games against one opponent. */
export class GetOpponentGames {
  constructor(private readonly repository: ITeamsRepository) {}

  call(params: GetOpponentGamesParams): AsyncResult<PaginatedList<Game>> {
    return this.repository.getOpponentGames(params);
  }
}

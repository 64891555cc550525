/*
 * Hands the params to the shared players repository, not to the teams one, and returns its page or
 * its failure untouched, so the caller chooses the page through the params.
 */
import type { AsyncResult } from '@/app/core/result/result';
import type { PaginatedList } from '@/app/core/utils/paginated-list';
import type { IPlayersRepository } from '@/app/features/shared/domain/repositories/i-players-repository';
import type { Player } from '../entities/player';
import type { GetPlayersParams } from '../params/get-players-params';

/** A page of a team's players. */
export class GetPlayers {
  constructor(private readonly repository: IPlayersRepository) {}

  call(params: GetPlayersParams): AsyncResult<PaginatedList<Player>> {
    return this.repository.get(params);
  }
}

import type { AsyncResult } from '@/app/core/result/result';
import type { PaginatedList } from '@/app/core/utils/paginated-list';
import type { Game } from '../entities/game';
import type { GetAllGamesParams } from '../params/get-all-games-params';
import type { IGamesRepository } from '../repositories/i-games-repository';

/** One page of the games of every team of a modality. */
export class GetAllGames {
  constructor(private readonly repository: IGamesRepository) {}

  call(params: GetAllGamesParams): AsyncResult<PaginatedList<Game>> {
    return this.repository.getAll(params);
  }
}

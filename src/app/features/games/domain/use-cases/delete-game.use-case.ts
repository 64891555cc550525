import type { AsyncResult } from '@/app/core/result/result';
import type { IGamesRepository } from '../repositories/i-games-repository';

/** Removes a game from the session's team. */
export class DeleteGame {
  constructor(private readonly repository: IGamesRepository) {}

  call(gameId: string): AsyncResult<void> {
    return this.repository.deleteGame(gameId);
  }
}

import type { AsyncResult } from '@/app/core/result/result';
import type { IGamesRepository } from '../repositories/i-games-repository';

/** Confirms a game as the session's team. */
export class ConfirmGame {
  constructor(private readonly repository: IGamesRepository) {}

  call(gameId: string): AsyncResult<void> {
    return this.repository.confirmGame(gameId);
  }
}

import type { AsyncResult } from '@/app/core/result/result';
import type { IGamesRepository } from '../repositories/i-games-repository';

/** Rejects a game as the session's team. */
export class RejectGame {
  constructor(private readonly repository: IGamesRepository) {}

  call(gameId: string): AsyncResult<void> {
    return this.repository.rejectGame(gameId);
  }
}

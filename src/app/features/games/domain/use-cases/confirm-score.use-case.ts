import type { AsyncResult } from '@/app/core/result/result';
import type { IGamesRepository } from '../repositories/i-games-repository';

/** Confirms the score the other side reported. */
export class ConfirmScore {
  constructor(private readonly repository: IGamesRepository) {}

  call(gameId: string): AsyncResult<void> {
    return this.repository.confirmScore(gameId);
  }
}

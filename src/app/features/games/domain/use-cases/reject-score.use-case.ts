import type { AsyncResult } from '@/app/core/result/result';
import type { IGamesRepository } from '../repositories/i-games-repository';

/** Rejects the score the other side reported. */
export class RejectScore {
  constructor(private readonly repository: IGamesRepository) {}

  call(gameId: string): AsyncResult<void> {
    return this.repository.rejectScore(gameId);
  }
}

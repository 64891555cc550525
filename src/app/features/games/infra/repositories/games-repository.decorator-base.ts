import type { AsyncResult } from '@/app/core/result/result';
import type { IGamesRepository } from '../../domain/repositories/i-games-repository';

/** Forwards every operation to the inner repository unchanged. */
export abstract class GamesRepositoryDecoratorBase implements IGamesRepository {
  constructor(protected readonly inner: IGamesRepository) {}

  getPositions(): AsyncResult<readonly string[]> {
    return this.inner.getPositions();
  }
}

/*
 * Base for decorators of the sports repository: it holds the wrapped one as `inner`, and a
 * subclass overrides just what it changes.
 */
import type { AsyncResult } from '@/app/core/result/result';
import type { Sport } from '../../domain/entities/sport';
import type { ISportsRepository } from '../../domain/repositories/i-sports-repository';

/** Forwards every operation to the inner repository unchanged. */
export abstract class SportsRepositoryDecoratorBase implements ISportsRepository {
  constructor(protected readonly inner: ISportsRepository) {}

  get(): AsyncResult<readonly Sport[]> {
    return this.inner.get();
  }
}

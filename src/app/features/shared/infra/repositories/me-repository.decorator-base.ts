import type { AsyncResult } from '@/app/core/result/result';
import type { Me } from '../../domain/entities/me';
import type { IMeRepository } from '../../domain/repositories/i-me-repository';

/** Forwards every operation to the inner repository unchanged; decorators override what they add to. */
export abstract class MeRepositoryDecoratorBase implements IMeRepository {
  constructor(protected readonly inner: IMeRepository) {}

  get(options?: { readonly forceCacheMiss?: boolean }): AsyncResult<Me> {
    return this.inner.get(options);
  }

  delete(): AsyncResult<boolean> {
    return this.inner.delete();
  }
}

import type { Cacheable } from '@/app/core/cache/cacheable';
import type { MemoryCache } from '@/app/core/cache/memory-cache';
import type { AsyncResult } from '@/app/core/result/result';
import type { Me } from '../../domain/entities/me';
import type { IMeRepository } from '../../domain/repositories/i-me-repository';
import { MeRepositoryDecoratorBase } from './me-repository.decorator-base';

export const ME_CACHE_KEY = 'me';
export const ME_LIFETIME_SECONDS = 1800;

/**
 * Keeps the account read last for half an hour. A removed account empties the whole memory cache,
 * so nothing of it (nor of its teams) is shown to whoever signs in next.
 */
export class MeRepositoryCacheableDecorator extends MeRepositoryDecoratorBase {
  constructor(
    inner: IMeRepository,
    private readonly cacheable: Cacheable,
    private readonly memoryCache: MemoryCache,
  ) {
    super(inner);
  }

  override get(options: { readonly forceCacheMiss?: boolean } = {}): AsyncResult<Me> {
    return this.cacheable.cache<Me>(
      ME_CACHE_KEY,
      async (store) => {
        const result = await this.inner.get(options);
        if (result.ok) store(result.value);
        return result;
      },
      ME_LIFETIME_SECONDS,
      options.forceCacheMiss ?? false,
    );
  }

  override async delete(): AsyncResult<boolean> {
    const result = await this.inner.delete();
    if (result.ok) this.memoryCache.clear();
    return result;
  }
}

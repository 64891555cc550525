/**
 * Keeps the successful answers of a repository operation in the memory cache. A cacheable
 * decorator holds one and wraps the operations it caches:
 *
 * ```ts
 * get(forceCacheMiss = false): AsyncResult<Me> {
 *   return this.cacheable.cache(
 *     'me',
 *     async (store) => {
 *       const result = await this.inner.get();
 *       if (result.ok) store(result.value);
 *       return result;
 *     },
 *     ME_LIFETIME_SECONDS,
 *     forceCacheMiss,
 *   );
 * }
 * ```
 *
 * A live entry answers at once without calling `fetch`, unless `forceCacheMiss`; then `fetch`
 * runs and whatever it stores replaces the entry with a fresh lifetime. Store only successes, so a
 * failure is asked for again next time. Keys are explicit texts, never class names. A `store`
 * after the cache was cleared (a sign-out while the answer was on its way) is dropped, so one
 * user's answer never reaches the next.
 */
import type { AsyncResult } from '@/app/core/result/result';
import { ok } from '@/app/core/result/result';
import type { MemoryCache } from './memory-cache';

/** Writes a value under the call's key with the call's lifetime. */
export type Store<T> = (value: T) => void;

export class Cacheable {
  constructor(private readonly memoryCache: MemoryCache) {}

  async cache<T>(
    key: string,
    fetch: (store: Store<T>) => AsyncResult<T>,
    lifetimeSeconds: number,
    forceCacheMiss = false,
  ): AsyncResult<T> {
    if (!forceCacheMiss) {
      // Only this class writes under its keys, always a boxed T.
      const cached = this.memoryCache.get(key) as { readonly value: T } | undefined;
      // Boxed, so a stored undefined or null still counts as an answer.
      if (cached !== undefined) return ok(cached.value);
    }
    const generation = this.memoryCache.generation;
    return fetch((value) => {
      if (this.memoryCache.generation !== generation) return;
      this.memoryCache.set(key, { value }, lifetimeSeconds);
    });
  }
}

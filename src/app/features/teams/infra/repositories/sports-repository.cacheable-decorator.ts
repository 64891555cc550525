import type { Cacheable } from '@/app/core/cache/cacheable';
import type { AsyncResult } from '@/app/core/result/result';
import type { Sport } from '../../domain/entities/sport';
import type { ISportsRepository } from '../../domain/repositories/i-sports-repository';
import { SportsRepositoryDecoratorBase } from './sports-repository.decorator-base';

export const SPORTS_CACHE_KEY = 'get_sports';
/** Seven days. */
export const SPORTS_LIFETIME_SECONDS = 604_800;

/**
 * Keeps the catalogue for seven days: the wizard, the edit-team page and the search filters all
 * read it. Only a success is kept, so a failure is asked for again on the next call.
 */
export class SportsRepositoryCacheableDecorator extends SportsRepositoryDecoratorBase {
  constructor(
    inner: ISportsRepository,
    private readonly cacheable: Cacheable,
  ) {
    super(inner);
  }

  override get(): AsyncResult<readonly Sport[]> {
    return this.cacheable.cache<readonly Sport[]>(
      SPORTS_CACHE_KEY,
      async (store) => {
        const result = await this.inner.get();
        if (result.ok) store(result.value);
        return result;
      },
      SPORTS_LIFETIME_SECONDS,
    );
  }
}

import type { Cacheable } from '@/app/core/cache/cacheable';
import type { AsyncResult } from '@/app/core/result/result';
import type { IGamesRepository } from '../../domain/repositories/i-games-repository';
import { GamesRepositoryDecoratorBase } from './games-repository.decorator-base';

export const POSITIONS_CACHE_KEY = 'get_positions';
/** Seven days: the positions hardly ever change. */
export const POSITIONS_LIFETIME_SECONDS = 604_800;

/** Keeps the players' positions for a week; a failed read is not kept, so the next one asks again. */
export class GamesRepositoryCacheableDecorator extends GamesRepositoryDecoratorBase {
  constructor(
    inner: IGamesRepository,
    private readonly cacheable: Cacheable,
  ) {
    super(inner);
  }

  override getPositions(): AsyncResult<readonly string[]> {
    return this.cacheable.cache<readonly string[]>(
      POSITIONS_CACHE_KEY,
      async (store) => {
        const result = await this.inner.getPositions();
        if (result.ok) store(result.value);
        return result;
      },
      POSITIONS_LIFETIME_SECONDS,
    );
  }
}

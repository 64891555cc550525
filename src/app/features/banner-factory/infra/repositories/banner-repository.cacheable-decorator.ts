import type { Cacheable } from '@/app/core/cache/cacheable';
import { ok, type AsyncResult } from '@/app/core/result/result';
import { enumText } from '@/app/core/utils/enumeration';
import type { Banner } from '../../domain/entities/banner';
import { BannerThumbnailType } from '../../domain/entities/banner-thumbnail-type';
import type { GetBannerThumbnailsParams } from '../../domain/params/get-banner-thumbnails-params';
import type { IBannerRepository } from '../../domain/repositories/i-banner-repository';
import { BannerRepositoryDecoratorBase } from './banner-repository.decorator-base';

/** How long a banner list is kept: 90 minutes. */
export const BANNERS_LIFETIME_SECONDS = 5400;

/** "BannerThumbnailType.score": the key of one kind's list; the version takes no part. */
export function bannersCacheKey(type: BannerThumbnailType): string {
  return enumText(BannerThumbnailType, type);
}

/** "[BannerThumbnailType.score, BannerThumbnailType.mvp]": the key of several kinds, in their order. */
export function multipleBannersCacheKey(types: readonly BannerThumbnailType[]): string {
  return `[${types.map(bannersCacheKey).join(', ')}]`;
}

/**
 * Keeps the banner lists for 90 minutes, a list of several kinds under its own key. Only
 * successes are kept. A kept list is frozen, so every caller that gets it may share it.
 */
export class BannerRepositoryCacheableDecorator extends BannerRepositoryDecoratorBase {
  constructor(
    inner: IBannerRepository,
    private readonly cacheable: Cacheable,
  ) {
    super(inner);
  }

  override get(params: GetBannerThumbnailsParams): AsyncResult<readonly Banner[]> {
    return this.cached(bannersCacheKey(params.type), () => this.inner.get(params));
  }

  override getMultipleBanners(types: readonly BannerThumbnailType[]): AsyncResult<readonly Banner[]> {
    return this.cached(multipleBannersCacheKey(types), () => this.inner.getMultipleBanners(types));
  }

  private cached(key: string, fetch: () => AsyncResult<readonly Banner[]>): AsyncResult<readonly Banner[]> {
    return this.cacheable.cache<readonly Banner[]>(
      key,
      async (store) => {
        const result = await fetch();
        if (!result.ok) return result;
        const kept = Object.freeze([...result.value]);
        store(kept);
        return ok(kept);
      },
      BANNERS_LIFETIME_SECONDS,
    );
  }
}

/*
 * Gives decorators of the banner repository a pass-through for each operation, so a subclass
 * overrides just those it changes. The caching decorator, for instance, replaces the two list
 * reads and calls the inner repository itself when it has to fetch; its other operations run
 * through here uncached. Promises are returned without being awaited, so results and rejections
 * reach the caller as the inner repository produced them.
 */
import type { AsyncResult } from '@/app/core/result/result';
import type { BackgroundImage } from '../../domain/entities/background-image';
import type { Banner } from '../../domain/entities/banner';
import type { BannerCategory } from '../../domain/entities/banner-category';
import type { BannerEffect } from '../../domain/entities/banner-effect';
import type { BannerImageType } from '../../domain/entities/banner-image-type';
import type { BannerThumbnailType } from '../../domain/entities/banner-thumbnail-type';
import type { GetBannerThumbnailsParams } from '../../domain/params/get-banner-thumbnails-params';
import type { IBannerRepository } from '../../domain/repositories/i-banner-repository';

/** Forwards every operation to the inner repository unchanged. */
export abstract class BannerRepositoryDecoratorBase implements IBannerRepository {
  /**
   * Protected, so that an override can still reach the wrapped repository, which may itself be a
   * decorator.
   */
  constructor(protected readonly inner: IBannerRepository) {}

  get(params: GetBannerThumbnailsParams): AsyncResult<readonly Banner[]> {
    return this.inner.get(params);
  }

  /**
   * The order of the kinds matters to the caching subclass: its key lists them as given, so score
   * then mvp and mvp then score are kept apart.
   */
  getMultipleBanners(types: readonly BannerThumbnailType[]): AsyncResult<readonly Banner[]> {
    return this.inner.getMultipleBanners(types);
  }

  getAllCategories(): AsyncResult<readonly BannerCategory[]> {
    return this.inner.getAllCategories();
  }

  /**
   * Carries no result value, unlike the other operations, so a failure can reach the caller only
   * as a rejection.
   */
  createBannerRelationShip(bannerId: string, teamId: string): Promise<void> {
    return this.inner.createBannerRelationShip(bannerId, teamId);
  }

  getBannerBackground(type: BannerImageType, teamId?: string): AsyncResult<readonly BackgroundImage[]> {
    return this.inner.getBannerBackground(type, teamId);
  }

  getBannerEffectsUrls(type: BannerImageType): AsyncResult<readonly BannerEffect[]> {
    return this.inner.getBannerEffectsUrls(type);
  }

  getBannerSponsor(type: BannerImageType, teamId?: string): AsyncResult<readonly string[]> {
    return this.inner.getBannerSponsor(type, teamId);
  }

  getBannerEffect(effect: BannerEffect, url: string): AsyncResult<BannerEffect> {
    return this.inner.getBannerEffect(effect, url);
  }
}

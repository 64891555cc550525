import i18next from 'i18next';
import { Failure } from '@/app/core/failures/failure';
import { err, ok, type AsyncResult } from '@/app/core/result/result';
import { Merge } from '../../core/merge';
import type { BackgroundImage } from '../../domain/entities/background-image';
import type { Banner } from '../../domain/entities/banner';
import type { BannerCategory } from '../../domain/entities/banner-category';
import type { BannerEffect } from '../../domain/entities/banner-effect';
import type { BannerImageType } from '../../domain/entities/banner-image-type';
import type { BannerThumbnailType } from '../../domain/entities/banner-thumbnail-type';
import { GetBannerThumbnailsParams } from '../../domain/params/get-banner-thumbnails-params';
import type { IBannerRepository } from '../../domain/repositories/i-banner-repository';
import type { IBannerDatasource } from '../datasources/i-banner-datasource';

/** The catalogue's format version that the app reads. */
export const BANNER_VERSION = 1;

/** Forwards to the data source; the image kind of the editing sheets is not passed on. */
export class BannerRepository implements IBannerRepository {
  constructor(private readonly datasource: IBannerDatasource) {}

  get(params: GetBannerThumbnailsParams): AsyncResult<readonly Banner[]> {
    return this.datasource.get(params);
  }

  /**
   * Asks for each kind in turn, one request after the other, and interleaves the answers. Every
   * kind is asked even after one failed; then the answer is one internal failure and the banners
   * that did arrive are dropped.
   */
  async getMultipleBanners(types: readonly BannerThumbnailType[]): AsyncResult<readonly Banner[]> {
    let banners: readonly Banner[] = [];
    let failed = false;
    for (const type of types) {
      const result = await this.datasource.get(
        new GetBannerThumbnailsParams({ type, version: BANNER_VERSION }),
      );
      if (result.ok) banners = Merge.merge(banners, result.value);
      else failed = true;
    }
    return failed ? err(new Failure(i18next.t('api.errors.internal'))) : ok(banners);
  }

  getAllCategories(): AsyncResult<readonly BannerCategory[]> {
    return this.datasource.getAllCategories();
  }

  createBannerRelationShip(bannerId: string, teamId: string): Promise<void> {
    return this.datasource.createBannerRelationShip(bannerId, teamId);
  }

  getBannerBackground(_type: BannerImageType, teamId?: string): AsyncResult<readonly BackgroundImage[]> {
    return this.datasource.getBannerBackGrounds(teamId);
  }

  getBannerEffectsUrls(_type: BannerImageType): AsyncResult<readonly BannerEffect[]> {
    return this.datasource.getBannerEffectsUrls();
  }

  getBannerSponsor(_type: BannerImageType, teamId?: string): AsyncResult<readonly string[]> {
    return this.datasource.getBannerSponsors(teamId);
  }

  getBannerEffect(effect: BannerEffect, url: string): AsyncResult<BannerEffect> {
    return this.datasource.getBannerEffects(effect, url);
  }
}

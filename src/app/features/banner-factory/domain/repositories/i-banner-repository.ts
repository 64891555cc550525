import { token } from '@/app/core/di/token';
import type { AsyncResult } from '@/app/core/result/result';
import type { BackgroundImage } from '../entities/background-image';
import type { Banner } from '../entities/banner';
import type { BannerCategory } from '../entities/banner-category';
import type { BannerEffect } from '../entities/banner-effect';
import type { BannerImageType } from '../entities/banner-image-type';
import type { BannerThumbnailType } from '../entities/banner-thumbnail-type';
import type { GetBannerThumbnailsParams } from '../params/get-banner-thumbnails-params';

/**
 * The banner catalogue and the editor's image libraries. The image kind that the editing sheets
 * pass says what they ask for; each operation asks the server for its own kind whatever is passed.
 */
export interface IBannerRepository {
  get(params: GetBannerThumbnailsParams): AsyncResult<readonly Banner[]>;
  /** The banners of several kinds, interleaved one by one in the order of the kinds. */
  getMultipleBanners(types: readonly BannerThumbnailType[]): AsyncResult<readonly Banner[]>;
  getAllCategories(): AsyncResult<readonly BannerCategory[]>;
  /** Tells the server that the team made a banner of this template; never fails. */
  createBannerRelationShip(bannerId: string, teamId: string): Promise<void>;
  getBannerBackground(type: BannerImageType, teamId?: string): AsyncResult<readonly BackgroundImage[]>;
  /** The effects without their pictures. */
  getBannerEffectsUrls(type: BannerImageType): AsyncResult<readonly BannerEffect[]>;
  /** The upload paths of the team's sponsor logos. */
  getBannerSponsor(type: BannerImageType, teamId?: string): AsyncResult<readonly string[]>;
  /** The effect with its picture, downloaded from `url` (a full address). */
  getBannerEffect(effect: BannerEffect, url: string): AsyncResult<BannerEffect>;
}
export const IBannerRepository = token<IBannerRepository>('IBannerRepository');

import type { AsyncResult } from '@/app/core/result/result';
import type { BannerEffect } from '../entities/banner-effect';
import { BannerImageType } from '../entities/banner-image-type';
import type { IBannerRepository } from '../repositories/i-banner-repository';

/** The effects the effects sheet offers, without their pictures (downloaded when switched on). */
export class GetBannerEffectsNoImage {
  constructor(private readonly repository: IBannerRepository) {}

  call(): AsyncResult<readonly BannerEffect[]> {
    return this.repository.getBannerEffectsUrls(BannerImageType.BANNER_EFFECTS);
  }
}

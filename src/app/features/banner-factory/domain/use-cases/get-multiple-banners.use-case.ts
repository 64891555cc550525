import type { AsyncResult } from '@/app/core/result/result';
import type { Banner } from '../entities/banner';
import type { BannerThumbnailType } from '../entities/banner-thumbnail-type';
import type { IBannerRepository } from '../repositories/i-banner-repository';

/** The banners of several kinds, interleaved in the order of the kinds. */
export class GetMultipleBanners {
  constructor(private readonly repository: IBannerRepository) {}

  call(types: readonly BannerThumbnailType[]): AsyncResult<readonly Banner[]> {
    return this.repository.getMultipleBanners(types);
  }
}

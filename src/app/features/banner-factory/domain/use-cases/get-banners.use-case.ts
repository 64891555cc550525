/*
 * Passes the caller's parameters to the banner repository untouched and returns its promise as it
 * is, so failures also reach the caller unchanged.
 */
import type { AsyncResult } from '@/app/core/result/result';
import type { Banner } from '../entities/banner';
import type { GetBannerThumbnailsParams } from '../params/get-banner-thumbnails-params';
import type { IBannerRepository } from '../repositories/i-banner-repository';

/** The banners of one kind. */
export class GetBanners {
  constructor(private readonly repository: IBannerRepository) {}

  call(params: GetBannerThumbnailsParams): AsyncResult<readonly Banner[]> {
    return this.repository.get(params);
  }
}

import { record } from '@/app/core/utils/record';
import type { BannerThumbnailType } from '../entities/banner-thumbnail-type';

export interface GetBannerThumbnailsParamsProps {
  readonly type: BannerThumbnailType;
  /** The catalogue's format version; the app reads version 1. */
  readonly version: number;
}

/** The request for the banners of one kind. */
export class GetBannerThumbnailsParams extends record<GetBannerThumbnailsParamsProps>()() {}

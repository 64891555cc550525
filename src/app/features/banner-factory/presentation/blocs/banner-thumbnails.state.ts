import { DelayedResult } from '@/app/core/utils/delayed-result';
import { record } from '@/app/core/utils/record';
import type { Banner } from '../../domain/entities/banner';

export interface BannerThumbnailsStateProps {
  readonly banners: DelayedResult<readonly Banner[]>;
}

/** The thumbnails of a banner strip: idle until the answer, then the banners or the failure. */
export class BannerThumbnailsState extends record<BannerThumbnailsStateProps>()() {
  static initial(): BannerThumbnailsState {
    return new BannerThumbnailsState({ banners: DelayedResult.idle });
  }

  copyWith(banners: DelayedResult<readonly Banner[]>): BannerThumbnailsState {
    return new BannerThumbnailsState({ banners });
  }
}

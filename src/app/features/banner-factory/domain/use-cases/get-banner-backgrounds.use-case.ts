import { mapResult, type AsyncResult } from '@/app/core/result/result';
import { BackgroundImage } from '../entities/background-image';
import { BannerImageType } from '../entities/banner-image-type';
import { ComponentFilterType } from '../entities/component-filter-type';
import type { IBannerRepository } from '../repositories/i-banner-repository';

/** The plain background: no picture, the colour of group 2 laid over with `tint`. */
export const plainBackground = new BackgroundImage({
  filter: ComponentFilterType.tint,
  colorGroup: 2,
});

/** The backgrounds the background sheet offers the team: the plain one first, then the library's. */
export class GetBannerBackgrounds {
  constructor(private readonly repository: IBannerRepository) {}

  async call(teamId: string): AsyncResult<readonly BackgroundImage[]> {
    const result = await this.repository.getBannerBackground(BannerImageType.BANNER_BACKGROUND, teamId);
    return mapResult(result, (backgrounds) => [plainBackground, ...backgrounds]);
  }
}

/*
 * Turns a banner's raw template and one player's details into a finished `BannerTemplate`. The
 * model first reads the template, resolving its upload paths, and the adapter then fills it from
 * this whole record, so a new prop reaches the adapter without a change to the call.
 */
import { record } from '@/app/core/utils/record';
import type { UploadPathResolver } from '@/app/core/utils/upload-path-resolver';
import type { Banner } from '../../domain/entities/banner';
import { BannerFeaturedPlayerAdapter } from '../../infra/adapters/banner-featured-player.adapter';
import { BannerFeaturedPlayerModel } from '../../infra/models/banner-featured-player.model';
import type { BannerTemplate } from '../banner-template';
import { storageUploadPath, type BannerParams } from './banner-params';

export interface FeaturedPlayerParamsProps {
  readonly banner: Banner;
  readonly name: string;
  /**
   * Undefined and zero differ for the three numbers: `Statistic.createBannerStatisticsFromBanner`
   * skips an undefined one, while 0 still makes a row.
   */
  readonly goals?: number | undefined;
  readonly assistances?: number | undefined;
  readonly disarms?: number | undefined;
  /** The position's key ("goalkeeper"). */
  readonly position?: string | undefined;
  /** The player's crest address. */
  readonly shield?: string | undefined;
  /** The player's photo address. */
  readonly photo?: string | undefined;
}

/** A banner of one player and their numbers. */
export class FeaturedPlayerParams extends record<FeaturedPlayerParamsProps>()() implements BannerParams {
  getBannerTemplate(resolveUploadPath: UploadPathResolver = storageUploadPath): BannerTemplate {
    const template = BannerFeaturedPlayerModel.fromMap(this.banner.template, resolveUploadPath);
    return new BannerFeaturedPlayerAdapter(template, this).toBannerTemplate();
  }

  /** The player's crest. */
  getShieldUrl(): string | undefined {
    return this.shield;
  }
}

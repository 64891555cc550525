import type { Color } from '@/app/core/utils/color';
import { BannerFeaturedPlayerModel } from '../../infra/models/banner-featured-player.model';
import { BannerFixturesModel } from '../../infra/models/banner-fixtures.model';
import { BannerPreMatchModel } from '../../infra/models/banner-pre-match.model';
import { BannerScoreboardModel } from '../../infra/models/banner-scoreboard.model';
import { storageUploadPath } from './banner-params';
import type { FeaturedPlayerParams } from './featured-player-params';
import type { FixturesBannerParams } from './fixtures-banner-params';
import type { PreMatchBannerParams } from './pre-match-banner-params';
import type { ScoreboardBannerParams } from './scoreboard-banner-params';

/** One entry of a template's colour list: the first colour of one colour group. */
export interface TemplateColor {
  readonly color: Color;
  /** The group keeps this colour instead of one taken from the crest. */
  readonly force: boolean;
}

/** The template's colour list ("cores"), read with its kind's reader; raises what the reader raises. */
export const templateColors = {
  scoreboard: (params: ScoreboardBannerParams): readonly TemplateColor[] =>
    BannerScoreboardModel.fromMap(params.banner.template, storageUploadPath).cores,
  preMatch: (params: PreMatchBannerParams): readonly TemplateColor[] =>
    BannerPreMatchModel.fromMap(params.banner.template, storageUploadPath).cores,
  featuredPlayer: (params: FeaturedPlayerParams): readonly TemplateColor[] =>
    BannerFeaturedPlayerModel.fromMap(params.banner.template, storageUploadPath).cores,
  fixtures: (params: FixturesBannerParams): readonly TemplateColor[] =>
    BannerFixturesModel.fromMap(params.banner.template, storageUploadPath).cores,
};

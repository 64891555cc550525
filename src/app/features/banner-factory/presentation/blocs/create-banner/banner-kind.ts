import { Helpers } from '@/app/core/utils/helpers';
import type { BannerTemplate } from '../../../core/banner-template';
import type { BannerSize } from '../../../core/geometry';
import type { BannerParams } from '../../../core/params/banner-params';
import type { FeaturedPlayerParams } from '../../../core/params/featured-player-params';
import type { FixturesBannerParams } from '../../../core/params/fixtures-banner-params';
import type { PreMatchBannerParams } from '../../../core/params/pre-match-banner-params';
import type { ScoreboardBannerParams } from '../../../core/params/scoreboard-banner-params';
import { templateColors, type TemplateColor } from '../../../core/params/template-colors';
import type { CreateBannerLoadedStateProps } from './create-banner.state';

/** The size the crests of a game are drawn at. */
const gameShieldSize: BannerSize = { width: 500, height: 500 };
/** The player's photo size when the template has no photo slot. */
const defaultPhotoSize: BannerSize = { width: 80, height: 80 };

/** The one banner kind the editor shows: its input, its template's colour list and its pictures. */
export interface BannerKind {
  readonly params: BannerParams;
  /** The template's JSON as the server sent it. */
  readonly json: unknown;
  readonly cores: () => readonly TemplateColor[];
  readonly images: (template: BannerTemplate) => Partial<CreateBannerLoadedStateProps>;
}

/** The first kind given, in the order score, pre-match, featured player, fixtures; none without one. */
export function bannerKindOf(
  featuredPlayer: FeaturedPlayerParams | undefined,
  fixtures: FixturesBannerParams | undefined,
  preMatch: PreMatchBannerParams | undefined,
  scoreboard: ScoreboardBannerParams | undefined,
): BannerKind | undefined {
  if (scoreboard !== undefined) {
    return {
      params: scoreboard,
      json: scoreboard.banner.template,
      cores: () => templateColors.scoreboard(scoreboard),
      images: () => gameShields(scoreboard.game.host.shield, scoreboard.game.guest.shield),
    };
  }
  if (preMatch !== undefined) {
    return {
      params: preMatch,
      json: preMatch.banner.template,
      cores: () => templateColors.preMatch(preMatch),
      images: () => gameShields(preMatch.game.host.shield, preMatch.game.guest.shield),
    };
  }
  if (featuredPlayer !== undefined) {
    return {
      params: featuredPlayer,
      json: featuredPlayer.banner.template,
      cores: () => templateColors.featuredPlayer(featuredPlayer),
      images: (template) => ({
        bannerPhotoImage: Helpers.buildImageProvider(featuredPlayer.photo, { size: photoSizeOf(template) }),
        leftShieldPhotoFile: Helpers.buildImageProvider(featuredPlayer.shield),
      }),
    };
  }
  if (fixtures !== undefined) {
    return {
      params: fixtures,
      json: fixtures.banner.template,
      cores: () => templateColors.fixtures(fixtures),
      images: () => ({}),
    };
  }
  return undefined;
}

function gameShields(
  host: string | undefined,
  guest: string | undefined,
): Partial<CreateBannerLoadedStateProps> {
  return {
    leftShieldPhotoFile: Helpers.buildImageProvider(host, { size: gameShieldSize }),
    rightShieldPhotoFile: Helpers.buildImageProvider(guest, { size: gameShieldSize }),
  };
}

/** The size of the template's first photo slot, in template units. */
function photoSizeOf(template: BannerTemplate): BannerSize {
  const slot = template.items.find((item) => item.kind === 'imagePlaceholder');
  return slot?.size ?? defaultPhotoSize;
}

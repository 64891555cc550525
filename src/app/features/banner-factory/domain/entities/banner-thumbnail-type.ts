import { enumeration, type MemberOf } from '@/app/core/utils/enumeration';

/**
 * The banner kinds of the catalogue. `lineup` is a kind the server knows; no screen asks for it.
 * Text form (cache keys): "BannerThumbnailType.preMatch".
 */
export const BannerThumbnailType = enumeration('BannerThumbnailType', [
  'preMatch',
  'score',
  'fixtures',
  'mvp',
  'lineup',
]);
export type BannerThumbnailType = MemberOf<typeof BannerThumbnailType>;

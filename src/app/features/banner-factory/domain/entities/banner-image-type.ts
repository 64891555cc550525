import { enumeration, type MemberOf } from '@/app/core/utils/enumeration';

/** The image libraries of the banner editor; the member names are what the images endpoint takes. */
export const BannerImageType = enumeration('BannerImageType', [
  'BANNER_BACKGROUND',
  'BANNER_EFFECTS',
  'BANNER_SPONSOR',
]);
export type BannerImageType = MemberOf<typeof BannerImageType>;

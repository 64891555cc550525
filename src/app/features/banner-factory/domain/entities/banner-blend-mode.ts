import { enumeration, type MemberOf } from '@/app/core/utils/enumeration';

/**
 * How an effect image is laid over the banner: the Porter-Duff operators, then the blend modes of
 * CSS compositing, with "plus" and "modulate". The image library names them exactly so.
 */
export const BannerBlendMode = enumeration('BannerBlendMode', [
  'clear',
  'src',
  'dst',
  'srcOver',
  'dstOver',
  'srcIn',
  'dstIn',
  'srcOut',
  'dstOut',
  'srcATop',
  'dstATop',
  'xor',
  'plus',
  'modulate',
  'screen',
  'overlay',
  'darken',
  'lighten',
  'colorDodge',
  'colorBurn',
  'hardLight',
  'softLight',
  'difference',
  'exclusion',
  'multiply',
  'hue',
  'saturation',
  'color',
  'luminosity',
]);
export type BannerBlendMode = MemberOf<typeof BannerBlendMode>;

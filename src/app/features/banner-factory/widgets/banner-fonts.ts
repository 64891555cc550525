import type { BannerFont, BannerFontWeight } from './banner-display-list';

/** The face drawn when a template names a family the banners do not bundle, or none. */
export const DEFAULT_BANNER_FAMILY = 'Open Sans';

/** The bundled families with the weights each has (every one from 400 up); italics where listed. */
const FAMILIES: ReadonlyMap<
  string,
  { readonly weights: readonly BannerFontWeight[]; readonly italic: boolean }
> = new Map([
  ['Open Sans', { weights: [400, 500, 600, 700, 800], italic: true }],
  ['Inter', { weights: [400, 500, 600, 700, 800, 900], italic: true }],
  ['Montserrat', { weights: [400, 500, 600, 700, 800, 900], italic: true }],
  ['Oswald', { weights: [400, 500, 600, 700], italic: false }],
  ['Bebas Neue', { weights: [400], italic: false }],
  ['Anton', { weights: [400], italic: false }],
]);

/** The bundled family a template's family name stands for: the same name, else the default one. */
export function bannerFontFamily(name: string | undefined): string {
  const wanted = name?.trim().toLowerCase() ?? '';
  for (const family of FAMILIES.keys()) if (family.toLowerCase() === wanted) return family;
  return DEFAULT_BANNER_FAMILY;
}

/**
 * The bundled face closest to what a text asks: the nearest weight the family has (the heavier on
 * a tie), italic only where the family has italics. The browser would synthesise the rest; the
 * banner asks for real faces so measuring and drawing agree.
 */
export function bundledFace(font: BannerFont): {
  readonly weight: BannerFontWeight;
  readonly italic: boolean;
} {
  const family = FAMILIES.get(font.family) ?? FAMILIES.get(DEFAULT_BANNER_FAMILY);
  const weights = family?.weights ?? [400];
  let best: BannerFontWeight = weights[0] ?? 400;
  for (const weight of weights) {
    if (Math.abs(weight - font.weight) <= Math.abs(best - font.weight)) best = weight;
  }
  return { weight: best, italic: font.italic && family?.italic === true };
}

import { bannerSize, type BannerSize } from './geometry';

/**
 * The size at which a template of `size` is shown in a box of `target`: scaled to fit inside it,
 * keeping its ratio, and never enlarged.
 */
export function resize(size: BannerSize, target: BannerSize): BannerSize {
  if (size.width <= 0 || size.height <= 0) return bannerSize(0, 0);
  // Multiplied before divided, so a side that meets the box's side equals it exactly.
  if (target.width * size.height <= target.height * size.width) {
    if (target.width >= size.width) return bannerSize(size.width, size.height);
    return bannerSize(target.width, (size.height * target.width) / size.width);
  }
  if (target.height >= size.height) return bannerSize(size.width, size.height);
  return bannerSize((size.width * target.height) / size.height, target.height);
}

/** The most pixels an exported banner may have; a phone refuses canvases much larger. */
export const EXPORT_PIXEL_CAP = 8_000_000;

/**
 * The pixel size of an exported banner: the template's own size, scaled down keeping its ratio
 * when it has more pixels than the cap allows.
 */
export function exportSize(size: BannerSize, cap = EXPORT_PIXEL_CAP): BannerSize {
  const width = Math.max(1, Math.round(size.width));
  const height = Math.max(1, Math.round(size.height));
  if (width * height <= cap) return bannerSize(width, height);
  const scale = Math.sqrt(cap / (width * height));
  return bannerSize(Math.max(1, Math.floor(width * scale)), Math.max(1, Math.floor(height * scale)));
}

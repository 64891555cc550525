/** A size in template units. */
export interface BannerSize {
  readonly width: number;
  readonly height: number;
}

/** A point in template units: x to the right, y downwards. */
export interface BannerPoint {
  readonly x: number;
  readonly y: number;
}

/** A box by its edges, in the units of whatever holds it. */
export interface Box {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export function bannerSize(width: number, height: number): BannerSize {
  return Object.freeze({ width, height });
}

export function bannerPoint(x: number, y: number): BannerPoint {
  return Object.freeze({ x, y });
}

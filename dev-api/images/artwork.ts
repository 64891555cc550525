import { encodeJpeg } from './jpeg';
import { insidePolygon, type Picture, regularPolygon } from './picture';
import { encodePng } from './png';

/** Colours as [red, green, blue], 0 to 255. */
export type Rgb = readonly [number, number, number];

/** "tricolour": three upright bands (the third colour's); "blank": the primary alone, no outline or ball. */
export type CrestPattern = 'stripes' | 'halves' | 'band' | 'chevron' | 'plain' | 'tricolour' | 'blank';

/** A drawing that the storage stand-in renders at the size it is asked for. */
export type Artwork =
  | {
      readonly kind: 'crest';
      readonly primary: Rgb;
      readonly secondary: Rgb;
      /** The right band of a "tricolour" crest; the secondary colour without it. */
      readonly tertiary?: Rgb;
      readonly pattern: CrestPattern;
    }
  | { readonly kind: 'portrait'; readonly background: Rgb; readonly skin: Rgb; readonly shirt: Rgb }
  | { readonly kind: 'picture'; readonly picture: Picture };

export type CrestArtwork = Extract<Artwork, { kind: 'crest' }>;

export type Paint = (u: number, v: number) => readonly [number, number, number, number] | undefined;

const OUTLINE: Rgb = [34, 34, 40];
const BALL_PATCH = regularPolygon(0.5, 0.425, 0.05, 5);

/** Half the width of the shield at height v (both 0..1); negative outside it. */
function shieldHalfWidth(v: number): number {
  if (v < 0.06 || v > 0.95) return -1;
  if (v <= 0.55) return 0.4;
  const t = (v - 0.55) / 0.4;
  return 0.4 * (1 - t * t);
}

/** The crest drawn over the unit square (u, v from 0 to 1); undefined outside the shield. */
export function crestPaint(art: CrestArtwork): Paint {
  return (u, v) => {
    const half = shieldHalfWidth(v);
    const dx = Math.abs(u - 0.5);
    if (half < 0 || dx > half) return undefined;
    if (art.pattern === 'blank') return [...art.primary, 255];
    const edge = Math.min(half - dx, v - 0.06, 0.95 - v);
    if (edge < 0.035) return [...OUTLINE, 255];
    const ball = Math.hypot(u - 0.5, v - 0.42);
    if (ball < 0.13) {
      // A ball: white, its middle patch dark.
      if (ball > 0.11 || insidePolygon(BALL_PATCH, u, v)) return [...OUTLINE, 255];
      return [245, 245, 245, 255];
    }
    let second: boolean;
    switch (art.pattern) {
      case 'stripes':
        second = Math.floor((u - 0.1) / 0.16) % 2 === 1;
        break;
      case 'halves':
        second = u > 0.5;
        break;
      case 'band':
        second = Math.abs(u - v) < 0.12;
        break;
      case 'chevron':
        second = Math.abs(v - 0.3 - dx) < 0.09;
        break;
      case 'plain':
        second = v > 0.78;
        break;
      case 'tricolour':
        if (u > 0.63) return [...(art.tertiary ?? art.secondary), 255];
        second = u > 0.37;
        break;
    }
    const colour = second ? art.secondary : art.primary;
    return [...colour, 255];
  };
}

export function portraitPaint(art: Extract<Artwork, { kind: 'portrait' }>): Paint {
  return (u, v) => {
    if (Math.hypot(u - 0.5, v - 0.38) < 0.19) return [...art.skin, 255];
    const shoulders = (u - 0.5) ** 2 / 0.16 + (v - 1.02) ** 2 / 0.2;
    if (shoulders < 1) return [...art.shirt, 255];
    return [...art.background, 255];
  };
}

/** Pixel side of the square drawings when a request names no size. */
const DEFAULT_SIDE = 256;

export interface RenderedImage {
  readonly contentType: string;
  readonly bytes: Buffer;
}

/**
 * The pixel size at which the artwork is drawn: the size asked for; with one side only, the other one
 * from the drawing's proportions; with none, the drawing's own size.
 */
export function artworkSize(
  art: Artwork,
  width?: number,
  height?: number,
): { width: number; height: number } {
  const natural =
    art.kind === 'picture'
      ? { width: art.picture.naturalWidth, height: art.picture.naturalHeight }
      : { width: DEFAULT_SIDE, height: DEFAULT_SIDE };
  if (width !== undefined && height !== undefined) return { width, height };
  if (width !== undefined)
    return { width, height: Math.max(1, Math.round((width * natural.height) / natural.width)) };
  if (height !== undefined) {
    return { width: Math.max(1, Math.round((height * natural.width) / natural.height)), height };
  }
  return natural;
}

// Pictures are drawn pixel by pixel; the last few renderings are kept.
const renderings = new Map<string, RenderedImage>();
const renderingIds = new WeakMap<Artwork, number>();
let nextRenderingId = 0;
const MAX_RENDERINGS = 48;

/**
 * Draws the artwork at the size asked for (see `artworkSize`). Like the "cover" fit of the resizing
 * service, the drawing fills the whole box and its middle is kept when the proportions differ.
 */
export function renderArtwork(art: Artwork, width?: number, height?: number): RenderedImage {
  const size = artworkSize(art, width, height);
  const cacheKey = renderingKey(art, size);
  const cached = renderings.get(cacheKey);
  if (cached !== undefined) return cached;
  const rendered =
    art.kind === 'picture'
      ? renderPicture(art.picture, size.width, size.height)
      : { contentType: 'image/png', bytes: renderSquare(art, size.width, size.height) };
  keepRendering(cacheKey, rendered);
  return rendered;
}

/**
 * Keeps a rendering of the artwork at its natural size that was drawn elsewhere (another thread),
 * so that serving it draws nothing.
 */
export function keepNaturalRendering(art: Artwork, rendered: RenderedImage): void {
  keepRendering(renderingKey(art, artworkSize(art)), rendered);
}

function renderingKey(art: Artwork, size: { width: number; height: number }): string {
  let id = renderingIds.get(art);
  if (id === undefined) {
    id = nextRenderingId;
    nextRenderingId += 1;
    renderingIds.set(art, id);
  }
  return `${String(id)}:${String(size.width)}x${String(size.height)}`;
}

function keepRendering(cacheKey: string, rendered: RenderedImage): void {
  renderings.set(cacheKey, rendered);
  if (renderings.size > MAX_RENDERINGS) {
    const oldest = renderings.keys().next().value;
    if (oldest !== undefined) renderings.delete(oldest);
  }
}

function renderPicture(picture: Picture, width: number, height: number): RenderedImage {
  const scale = Math.max(width / picture.width, height / picture.height);
  const offsetX = (picture.width * scale - width) / 2;
  const offsetY = (picture.height * scale - height) / 2;
  // Large renderings take one sample per pixel; small ones four, for smooth edges.
  const samples = width * height > 700_000 ? [0.5] : [0.25, 0.75];
  const weight = samples.length ** 2;
  const opaque = picture.format === 'jpeg';
  const pixels = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      let r = 0;
      let g = 0;
      let b = 0;
      let a = 0;
      for (const sy of samples) {
        for (const sx of samples) {
          const colour = picture.shade((x + sx + offsetX) / scale, (y + sy + offsetY) / scale);
          const alpha = colour === undefined ? 0 : colour[3];
          if (colour !== undefined && alpha > 0) {
            r += colour[0] * alpha;
            g += colour[1] * alpha;
            b += colour[2] * alpha;
          }
          if (opaque) {
            // Flattened onto white.
            r += 255 * (1 - alpha);
            g += 255 * (1 - alpha);
            b += 255 * (1 - alpha);
            a += 1;
          } else {
            a += alpha;
          }
        }
      }
      const at = (y * width + x) * 4;
      if (a > 0) {
        pixels[at] = Math.round(r / a);
        pixels[at + 1] = Math.round(g / a);
        pixels[at + 2] = Math.round(b / a);
        pixels[at + 3] = Math.round((255 * a) / weight);
      }
    }
  }
  return opaque
    ? { contentType: 'image/jpeg', bytes: encodeJpeg(width, height, pixels) }
    : { contentType: 'image/png', bytes: encodePng(width, height, pixels) };
}

function renderSquare(art: Exclude<Artwork, { kind: 'picture' }>, width: number, height: number): Buffer {
  const paint = art.kind === 'crest' ? crestPaint(art) : portraitPaint(art);
  const side = Math.max(width, height);
  const offsetX = (side - width) / 2;
  const offsetY = (side - height) / 2;
  const pixels = new Uint8Array(width * height * 4);
  const samples = [0.25, 0.75];
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      let r = 0;
      let g = 0;
      let b = 0;
      let a = 0;
      for (const sy of samples) {
        for (const sx of samples) {
          const colour = paint((x + offsetX + sx) / side, (y + offsetY + sy) / side);
          if (colour === undefined) continue;
          r += colour[0] * colour[3];
          g += colour[1] * colour[3];
          b += colour[2] * colour[3];
          a += colour[3];
        }
      }
      const at = (y * width + x) * 4;
      if (a > 0) {
        pixels[at] = Math.round(r / a);
        pixels[at + 1] = Math.round(g / a);
        pixels[at + 2] = Math.round(b / a);
        pixels[at + 3] = Math.round(a / samples.length ** 2);
      }
    }
  }
  return encodePng(width, height, pixels);
}

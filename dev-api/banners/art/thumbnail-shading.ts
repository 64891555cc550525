import {
  clamp,
  grey,
  insidePolygon,
  insideRoundedRect,
  type Picture,
  type Point,
  regularPolygon,
  rgb,
  type Rgba,
  type Shade,
} from '../../images/picture';
import { measureText } from '../../images/stroke-font';
import { vectorShade } from '../../images/vector-art';
import { OBJECT_VECTORS } from './objects';
import { sponsorPictures } from './sponsors';

/** The shades, colour filters, frames and layouts the thumbnails are painted with. */

/** Turns a colour text (RRGGBB or RRGGBBAA, with or without "#", or "transparent"). */
export function colourOf(text: string | undefined): Rgba | undefined {
  if (text === undefined) return undefined;
  const hex = text.replace('#', '');
  if (hex === 'transparent') return [0, 0, 0, 0];
  const alpha = hex.length === 8 ? Number.parseInt(hex.slice(6), 16) / 255 : 1;
  return rgb(hex.slice(0, 6), alpha);
}

export const CONDENSED: Readonly<Record<string, number>> = {
  'Bebas Neue': 0.74,
  Oswald: 0.8,
  Anton: 0.8,
  Montserrat: 1.04,
  Inter: 0.96,
  'Open Sans': 0.96,
};

/** Where a part can paint, so that the parts elsewhere are not asked. */
export interface Box {
  readonly x0: number;
  readonly y0: number;
  readonly x1: number;
  readonly y1: number;
}

export interface Item {
  readonly z: number;
  readonly shade: Shade;
  readonly box: Box | undefined;
}

export const box = (x0: number, y0: number, x1: number, y1: number): Box => ({ x0, y0, x1, y1 });

/** The box of a `width` by `height` rectangle at `left, top` whose rows shift by `skew` per unit down. */
export function skewedBox(left: number, top: number, width: number, height: number, skew: number): Box {
  return box(left + Math.min(0, skew * height), top, left + width + Math.max(0, skew * height), top + height);
}

/** The shade moved to `left, top` and turned by `angle` degrees about that corner. */
export function placed(shade: Shade, left: number, top: number, angle = 0): Shade {
  if (angle === 0) return (x, y) => shade(x - left, y - top);
  const radians = (-angle * Math.PI) / 180;
  const cos = Math.cos(radians);
  const sin = Math.sin(radians);
  return (x, y) => {
    const dx = x - left;
    const dy = y - top;
    return shade(dx * cos - dy * sin, dx * sin + dy * cos);
  };
}

export function scaled(
  shade: Shade,
  fromWidth: number,
  fromHeight: number,
  width: number,
  height: number,
): Shade {
  return (x, y) =>
    x < 0 || y < 0 || x > width || y > height
      ? undefined
      : shade((x * fromWidth) / width, (y * fromHeight) / height);
}

function overlayChannel(base: number, colour: number): number {
  const b = base / 255;
  const c = colour / 255;
  return 255 * (b < 0.5 ? 2 * b * c : 1 - 2 * (1 - b) * (1 - c));
}

/** The colour filters of the editor, close enough for a thumbnail. */
export function filtered(shade: Shade, filter: string | undefined, colour: Rgba, opacity: number): Shade {
  return (x, y) => {
    const base = shade(x, y);
    if (base === undefined) return undefined;
    let result: Rgba;
    switch (filter) {
      case 'multiply':
        result = [
          (base[0] * colour[0]) / 255,
          (base[1] * colour[1]) / 255,
          (base[2] * colour[2]) / 255,
          base[3],
        ];
        break;
      case 'overlay':
      case 'colorize':
        result = [
          overlayChannel(base[0], colour[0]),
          overlayChannel(base[1], colour[1]),
          overlayChannel(base[2], colour[2]),
          base[3],
        ];
        break;
      case 'stroke':
        result = [
          Math.min(base[0], colour[0]),
          Math.min(base[1], colour[1]),
          Math.min(base[2], colour[2]),
          base[3],
        ];
        break;
      case 'tint':
      case 'exclusion':
        result = [colour[0], colour[1], colour[2], base[3]];
        break;
      default:
        return base;
    }
    const t = clamp(opacity);
    return [
      base[0] + (result[0] - base[0]) * t,
      base[1] + (result[1] - base[1]) * t,
      base[2] + (result[2] - base[2]) * t,
      base[3],
    ];
  };
}

/** The outline of a crest frame in a square of `side`, as a point test. */
export function frameTest(frame: string | undefined, side: number): (x: number, y: number) => boolean {
  const polygon = (points: readonly Point[]) => (x: number, y: number) => insidePolygon(points, x, y);
  const corners: Readonly<Record<string, number>> = { diamond: 4, pentagon: 5, hexagon: 6, octogon: 8 };
  switch (frame) {
    case 'circle':
      return (x, y) => Math.hypot(x - side / 2, y - side / 2) <= side / 2;
    case 'rounded':
      return (x, y) => insideRoundedRect(x, y, 0, 0, side, side, side * 0.06);
    case 'skew':
      return polygon([
        { x: 0.2 * side, y: 0 },
        { x: side, y: 0 },
        { x: 0.8 * side, y: side },
        { x: 0, y: side },
      ]);
    case 'diamond':
    case 'pentagon':
    case 'hexagon':
    case 'octogon':
      return polygon(regularPolygon(side / 2, side / 2, side / 2, corners[frame] ?? 4));
    default:
      return (x, y) => x >= 0 && y >= 0 && x <= side && y <= side;
  }
}

/** The drawings of artwork.ts keep their alpha as 0..255. */
export function fromArtwork(colour: readonly [number, number, number, number] | undefined): Rgba | undefined {
  return colour === undefined ? undefined : [colour[0], colour[1], colour[2], colour[3] / 255];
}

/**
 * The largest size, from `size` down in steps of 1 to 1, at which the words, wrapped greedily, fit
 * `width` and `height`.
 */
export function fitLines(
  text: string,
  width: number,
  height: number,
  font: { weight: number; condense: number; tracking: number },
  size: number,
  lineHeight: number,
): { size: number; lines: string[] } {
  const words = text.split(' ').filter((word) => word !== '');
  let lines = [text];
  for (let step = size; step >= 1; step -= 1) {
    const measure = (line: string) => measureText(line, { ...font, size: step });
    lines = [];
    let current = '';
    for (const word of words) {
      const tried = current === '' ? word : `${current} ${word}`;
      if (current !== '' && measure(tried) > width) {
        lines.push(current);
        current = word;
      } else {
        current = tried;
      }
    }
    lines.push(current);
    const fits =
      lines.every((line) => measure(line) <= width) && lines.length * step * lineHeight <= height + 0.5;
    if (fits) return { size: step, lines };
  }
  return { size: 1, lines };
}

export const SPONSOR_SAMPLES = [...sponsorPictures().values()].slice(0, 3);
export const CANVAS = grey(244);
/** Padding and corner radius of the sponsors' plate, in template units at a phone's width. */
const PLATE_PADDING = 13;
export const CORNER = 15;
/** Where a scaled-down block sits in its box, as x and y from -1 to 1. */
const ALIGNMENTS: Readonly<Record<string, readonly [number, number]>> = {
  left: [-1, 0],
  right: [1, 0],
  top: [0, -1],
  bottom: [0, 1],
  center: [0, 0],
};

export interface SponsorCell {
  readonly logo: Picture;
  /** Place and size in the plate's own units, before it is scaled. */
  readonly x: number;
  readonly y: number;
  readonly w: number;
  readonly h: number;
}

/**
 * The sponsor block as the editor lays it out: the logos as high as the block, in a row when the
 * block is at least as wide as high (else a column, left-aligned), spaced by the element padding on a
 * plate, the plate scaled down (never up) to fit the block and placed in it by the alignment.
 */
export function sponsorLayout(
  width: number,
  height: number,
  spacing: number,
  alignment: string | undefined,
  logos: readonly Picture[],
) {
  const row = width / height >= 1;
  const sized = logos.map((logo) => ({ logo, w: (height * logo.width) / logo.height }));
  const contentWidth = row
    ? sized.reduce((sum, { w }) => sum + w, 0) + spacing * (sized.length - 1)
    : Math.max(...sized.map(({ w }) => w));
  const contentHeight = row ? height : height * sized.length + spacing * (sized.length - 1);
  const plateWidth = contentWidth + PLATE_PADDING * 2;
  const plateHeight = contentHeight + PLATE_PADDING * 2;
  const scale = Math.min(1, width / plateWidth, height / plateHeight);
  const [ax, ay] = ALIGNMENTS[alignment ?? ''] ?? [-1, 0];
  let pen = PLATE_PADDING;
  const cells: SponsorCell[] = sized.map(({ logo, w }) => {
    const cell = row
      ? { logo, x: pen, y: PLATE_PADDING, w, h: height }
      : { logo, x: PLATE_PADDING, y: pen, w, h: height };
    pen += (row ? w : height) + spacing;
    return cell;
  });
  return {
    cells,
    scale,
    plateWidth,
    plateHeight,
    plateLeft: ((width - plateWidth * scale) * (ax + 1)) / 2,
    plateTop: ((height - plateHeight * scale) * (ay + 1)) / 2,
  };
}

const vectorShades = new Map<string, Shade>();

/** A vector object as a shade in its own units, with its size; undefined for an unknown key. */
export function vector(key: string): { shade: Shade; width: number; height: number } | undefined {
  const art = OBJECT_VECTORS.get(key);
  if (art === undefined) return undefined;
  let shade = vectorShades.get(key);
  if (shade === undefined) {
    shade = vectorShade(art);
    vectorShades.set(key, shade);
  }
  return { shade, width: art.width, height: art.height };
}

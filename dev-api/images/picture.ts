/** Straight (not premultiplied) colour: red, green, blue 0..255 and alpha 0..1. */
export type Rgba = readonly [number, number, number, number];

/** The colour of a picture at a point of its own coordinate space; undefined is fully transparent. */
export type Shade = (x: number, y: number) => Rgba | undefined;

/**
 * A drawing in a coordinate space of `width` by `height` units, rendered at any pixel size. PNG
 * pictures may be transparent; JPEG ones are flattened onto white.
 */
export interface Picture {
  readonly width: number;
  readonly height: number;
  readonly format: 'png' | 'jpeg';
  /** Pixel size when the request names none. */
  readonly naturalWidth: number;
  readonly naturalHeight: number;
  readonly shade: Shade;
}

export function rgb(hex: string, alpha = 1): Rgba {
  const value = Number.parseInt(hex.replace('#', ''), 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255, alpha];
}

export function grey(level: number, alpha = 1): Rgba {
  return [level, level, level, alpha];
}

export function withAlpha(colour: Rgba, alpha: number): Rgba {
  return [colour[0], colour[1], colour[2], colour[3] * alpha];
}

export function clamp(value: number, low = 0, high = 1): number {
  return value < low ? low : value > high ? high : value;
}

export function smoothstep(edge0: number, edge1: number, value: number): number {
  const t = clamp((value - edge0) / (edge1 - edge0));
  return t * t * (3 - 2 * t);
}

export function mix(a: Rgba, b: Rgba, t: number): Rgba {
  return [
    a[0] + (b[0] - a[0]) * t,
    a[1] + (b[1] - a[1]) * t,
    a[2] + (b[2] - a[2]) * t,
    a[3] + (b[3] - a[3]) * t,
  ];
}

/** `top` drawn over `bottom` (source-over). */
export function over(bottom: Rgba | undefined, top: Rgba | undefined): Rgba | undefined {
  if (top === undefined || top[3] <= 0) return bottom;
  if (bottom === undefined || bottom[3] <= 0 || top[3] >= 1) return top;
  const alpha = top[3] + bottom[3] * (1 - top[3]);
  const blend = (t: number, b: number) => (t * top[3] + b * bottom[3] * (1 - top[3])) / alpha;
  return [blend(top[0], bottom[0]), blend(top[1], bottom[1]), blend(top[2], bottom[2]), alpha];
}

/** The shades drawn one over the other, the first at the bottom. */
export function stack(...shades: readonly Shade[]): Shade {
  return (x, y) => {
    let colour: Rgba | undefined;
    for (const shade of shades) colour = over(colour, shade(x, y));
    return colour;
  };
}

/** A whole number hash of a lattice point, as a value in 0..1. */
export function hash2(x: number, y: number, seed = 0): number {
  let h = Math.imul(x | 0, 0x27d4eb2d) ^ Math.imul(y | 0, 0x165667b1) ^ Math.imul(seed | 0, 0x1b873593);
  h = Math.imul(h ^ (h >>> 15), 0x85ebca6b);
  h = Math.imul(h ^ (h >>> 13), 0xc2b2ae35);
  return ((h ^ (h >>> 16)) >>> 0) / 4294967296;
}

/** Smooth value noise in 0..1 with features about `scale` units apart. */
export function valueNoise(x: number, y: number, scale: number, seed = 0): number {
  const gx = x / scale;
  const gy = y / scale;
  const x0 = Math.floor(gx);
  const y0 = Math.floor(gy);
  const tx = smoothstep(0, 1, gx - x0);
  const ty = smoothstep(0, 1, gy - y0);
  const top = hash2(x0, y0, seed) + (hash2(x0 + 1, y0, seed) - hash2(x0, y0, seed)) * tx;
  const bottom = hash2(x0, y0 + 1, seed) + (hash2(x0 + 1, y0 + 1, seed) - hash2(x0, y0 + 1, seed)) * tx;
  return top + (bottom - top) * ty;
}

/** Three octaves of value noise, in 0..1. */
export function fractalNoise(x: number, y: number, scale: number, seed = 0): number {
  return (
    (valueNoise(x, y, scale, seed) * 4 +
      valueNoise(x, y, scale / 2, seed + 1) * 2 +
      valueNoise(x, y, scale / 4, seed + 2)) /
    7
  );
}

export interface Point {
  readonly x: number;
  readonly y: number;
}

/** Even-odd test of a point against a closed polygon. */
export function insidePolygon(points: readonly Point[], x: number, y: number): boolean {
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i, i += 1) {
    const a = points[i];
    const b = points[j];
    if (a === undefined || b === undefined) continue;
    if (a.y > y !== b.y > y && x < ((b.x - a.x) * (y - a.y)) / (b.y - a.y) + a.x) inside = !inside;
  }
  return inside;
}

/** Corners of a regular polygon inscribed in the box, the first corner pointing up. */
export function regularPolygon(cx: number, cy: number, radius: number, corners: number): Point[] {
  return Array.from({ length: corners }, (_, index) => {
    const angle = -Math.PI / 2 + (index * 2 * Math.PI) / corners;
    return { x: cx + radius * Math.cos(angle), y: cy + radius * Math.sin(angle) };
  });
}

export function insideRoundedRect(
  x: number,
  y: number,
  left: number,
  top: number,
  width: number,
  height: number,
  radius: number,
): boolean {
  if (x < left || y < top || x > left + width || y > top + height) return false;
  const r = Math.min(radius, width / 2, height / 2);
  const dx = Math.max(left + r - x, 0, x - (left + width - r));
  const dy = Math.max(top + r - y, 0, y - (top + height - r));
  return dx * dx + dy * dy <= r * r;
}

/** Distance from a point to the segment a-b. */
export function segmentDistance(x: number, y: number, a: Point, b: Point): number {
  const vx = b.x - a.x;
  const vy = b.y - a.y;
  const length = vx * vx + vy * vy;
  const t = length === 0 ? 0 : clamp(((x - a.x) * vx + (y - a.y) * vy) / length);
  return Math.hypot(x - (a.x + t * vx), y - (a.y + t * vy));
}

/**
 * The shade sampled once on a grid of `columns` by `rows` over a `width` by `height` area and read back
 * with bilinear filtering: far fewer calls for a costly texture drawn small. The grid is sampled on
 * first use, so building a picture stays cheap until it is drawn.
 */
export function rasterized(
  shade: Shade,
  width: number,
  height: number,
  columns: number,
  rows: number,
): Shade {
  let grid: Float32Array | undefined;
  return (x, y) => {
    if (x < 0 || y < 0 || x > width || y > height) return undefined;
    grid ??= sampleGrid(shade, width, height, columns, rows);
    return readGrid(grid, (x * columns) / width - 0.5, (y * rows) / height - 0.5, columns, rows);
  };
}

function sampleGrid(
  shade: Shade,
  width: number,
  height: number,
  columns: number,
  rows: number,
): Float32Array {
  const grid = new Float32Array(columns * rows * 4);
  for (let row = 0; row < rows; row += 1) {
    for (let column = 0; column < columns; column += 1) {
      const colour = shade(((column + 0.5) * width) / columns, ((row + 0.5) * height) / rows);
      const at = (row * columns + column) * 4;
      if (colour === undefined) continue;
      // Premultiplied, so that transparent neighbours do not darken the edges.
      grid[at] = colour[0] * colour[3];
      grid[at + 1] = colour[1] * colour[3];
      grid[at + 2] = colour[2] * colour[3];
      grid[at + 3] = colour[3];
    }
  }
  return grid;
}

function readGrid(
  grid: Float32Array,
  fx: number,
  fy: number,
  columns: number,
  rows: number,
): Rgba | undefined {
  const gx = clamp(fx, 0, columns - 1);
  const gy = clamp(fy, 0, rows - 1);
  const x0 = Math.floor(gx);
  const y0 = Math.floor(gy);
  const x1 = Math.min(columns - 1, x0 + 1);
  const y1 = Math.min(rows - 1, y0 + 1);
  const tx = gx - x0;
  const ty = gy - y0;
  const value = (channel: number) => {
    const a = grid[(y0 * columns + x0) * 4 + channel] ?? 0;
    const b = grid[(y0 * columns + x1) * 4 + channel] ?? 0;
    const c = grid[(y1 * columns + x0) * 4 + channel] ?? 0;
    const d = grid[(y1 * columns + x1) * 4 + channel] ?? 0;
    return (a + (b - a) * tx) * (1 - ty) + (c + (d - c) * tx) * ty;
  };
  const alpha = value(3);
  if (alpha <= 0.002) return undefined;
  return [value(0) / alpha, value(1) / alpha, value(2) / alpha, alpha];
}

/*
 * Draws text from polylines instead of a font file. Characters are looked up as glyphs, with
 * accented letters composed from a base letter and a mark, and one layout step places their
 * strokes in picture units. That layout feeds three outputs: the box of the ink, SVG path data,
 * and a shade that colours points by their distance to the nearest stroke. Widths are measured
 * separately with the same advance formula, so the measuring and the placing have to change
 * together.
 */
import { type Point, type Rgba, type Shade, segmentDistance } from './picture';

/**
 * A small monoline capital font for the pictures drawn in code (thumbnails, sponsor logos): each glyph
 * is a few polylines on a grid whose capitals stand 10 units tall, baseline at y = 10.
 */
type Stroke = readonly Point[];
interface Glyph {
  /**
   * Spans the stroke centre lines only; thickness and the gap to the next glyph are added when the
   * text is set. That is why "I" can have width 0.
   */
  readonly width: number;
  readonly strokes: readonly Stroke[];
}

const p = (x: number, y: number): Point => ({ x, y });
/**
 * Takes x and y in turn; a last x without its y is dropped.
 */
const line = (...coords: number[]): Stroke => {
  const points: Point[] = [];
  for (let i = 0; i + 1 < coords.length; i += 2) points.push(p(coords[i] ?? 0, coords[i + 1] ?? 0));
  return points;
};

/** Points along an elliptic arc; angles in degrees, 0 to the right, 90 downwards. */
function arc(cx: number, cy: number, rx: number, ry: number, from: number, to: number): Point[] {
  // One step for each 12 degrees, but at least 4 so that short arcs stay round. A full circle gets
  // 30 steps and 31 points, the last falling on the first to close it.
  const steps = Math.max(4, Math.ceil(Math.abs(to - from) / 12));
  return Array.from({ length: steps + 1 }, (_, i) => {
    const angle = ((from + ((to - from) * i) / steps) * Math.PI) / 180;
    return p(cx + rx * Math.cos(angle), cy + ry * Math.sin(angle));
  });
}

/**
 * The parts become one polyline, so the end of one is linked to the start of the next by a
 * straight stroke. Separate strokes must stay separate entries of the glyph.
 */
const join = (...parts: (readonly Point[])[]): Stroke => parts.flat();

/**
 * Keys are capitals because glyphOf looks them up after changing the case. A letter added with
 * lower-case keys would never be found.
 */
const BASE: Record<string, Glyph> = {
  A: { width: 7, strokes: [line(0, 10, 3.5, 0, 7, 10), line(1.3, 6.6, 5.7, 6.6)] },
  B: {
    width: 6.2,
    strokes: [
      join(line(0, 10, 0, 0, 3.4, 0), arc(3.4, 2.45, 2.45, 2.45, -90, 90), line(0, 4.9)),
      join(line(0, 4.9, 3.6, 4.9), arc(3.6, 7.45, 2.55, 2.55, -90, 90), line(0, 10)),
    ],
  },
  C: { width: 7.5, strokes: [arc(4.5, 5, 4.5, 5, -48, -312)] },
  D: { width: 7.4, strokes: [join(line(0, 10, 0, 0, 2.4, 0), arc(2.4, 5, 5, 5, -90, 90), line(0, 10))] },
  E: { width: 5.6, strokes: [line(5.6, 0, 0, 0, 0, 10, 5.6, 10), line(0, 5, 4.6, 5)] },
  F: { width: 5.6, strokes: [line(5.6, 0, 0, 0, 0, 10), line(0, 5, 4.6, 5)] },
  G: { width: 8, strokes: [join(arc(4.5, 5, 4.5, 5, -48, -360), line(9, 5, 5, 5))] },
  H: { width: 6.6, strokes: [line(0, 0, 0, 10), line(6.6, 0, 6.6, 10), line(0, 5, 6.6, 5)] },
  I: { width: 0, strokes: [line(0, 0, 0, 10)] },
  J: { width: 5, strokes: [join(line(5, 0, 5, 7.3), arc(2.5, 7.3, 2.5, 2.7, 0, 180))] },
  K: { width: 6.2, strokes: [line(0, 0, 0, 10), line(6.2, 0, 0, 6.4), line(2.2, 4.3, 6.2, 10)] },
  L: { width: 5.4, strokes: [line(0, 0, 0, 10, 5.4, 10)] },
  M: { width: 8.4, strokes: [line(0, 10, 0, 0, 4.2, 7, 8.4, 0, 8.4, 10)] },
  N: { width: 6.8, strokes: [line(0, 10, 0, 0, 6.8, 10, 6.8, 0)] },
  O: { width: 9, strokes: [arc(4.5, 5, 4.5, 5, 0, 360)] },
  P: { width: 6, strokes: [join(line(0, 10, 0, 0, 3.3, 0), arc(3.3, 2.8, 2.7, 2.8, -90, 90), line(0, 5.6))] },
  Q: { width: 9, strokes: [arc(4.5, 5, 4.5, 5, 0, 360), line(5.6, 7, 9, 10.6)] },
  R: {
    width: 6.4,
    strokes: [
      join(line(0, 10, 0, 0, 3.3, 0), arc(3.3, 2.8, 2.7, 2.8, -90, 90), line(0, 5.6)),
      line(3, 5.6, 6.4, 10),
    ],
  },
  S: { width: 6.2, strokes: [join(arc(3.1, 2.55, 3, 2.55, -25, -270), arc(3.1, 7.45, 3.1, 2.55, -90, 155))] },
  T: { width: 6.8, strokes: [line(0, 0, 6.8, 0), line(3.4, 0, 3.4, 10)] },
  U: { width: 6.8, strokes: [join(line(0, 0, 0, 6.6), arc(3.4, 6.6, 3.4, 3.4, 180, 0), line(6.8, 0))] },
  V: { width: 7.2, strokes: [line(0, 0, 3.6, 10, 7.2, 0)] },
  W: { width: 10.4, strokes: [line(0, 0, 2.6, 10, 5.2, 2, 7.8, 10, 10.4, 0)] },
  X: { width: 6.8, strokes: [line(0, 0, 6.8, 10), line(6.8, 0, 0, 10)] },
  Y: { width: 7, strokes: [line(0, 0, 3.5, 5.2, 7, 0), line(3.5, 5.2, 3.5, 10)] },
  Z: { width: 6.4, strokes: [line(0, 0, 6.4, 0, 0, 10, 6.4, 10)] },
  '0': { width: 6.4, strokes: [arc(3.2, 5, 3.2, 5, 0, 360)] },
  '1': { width: 3.6, strokes: [line(0, 2.2, 3.6, 0, 3.6, 10)] },
  '2': { width: 6.2, strokes: [join(arc(3.1, 3.1, 3.1, 3.1, -165, 25), line(0, 10, 6.2, 10))] },
  '3': { width: 6.2, strokes: [join(arc(3, 2.6, 2.9, 2.6, -160, 90), arc(3, 7.4, 3.2, 2.6, -90, 160))] },
  '4': { width: 6.6, strokes: [line(5, 10, 5, 0, 0, 7, 6.6, 7)] },
  '5': { width: 6.2, strokes: [join(line(5.8, 0, 1, 0, 0.5, 4.4), arc(3.1, 6.9, 3.1, 3.1, -125, 155))] },
  '6': { width: 6.2, strokes: [arc(3.1, 6.9, 3.1, 3.1, 0, 360), line(5, 0.2, 2, 2.4, 0.1, 6.4)] },
  '7': { width: 6.2, strokes: [line(0, 0, 6.2, 0, 2.2, 10)] },
  '8': { width: 6.2, strokes: [arc(3.1, 2.5, 2.7, 2.5, 0, 360), arc(3.1, 7.5, 3.1, 2.5, 0, 360)] },
  '9': { width: 6.2, strokes: [arc(3.1, 3.1, 3.1, 3.1, 0, 360), line(6.1, 3.6, 4.2, 9.8)] },
  ' ': { width: 3.2, strokes: [] },
  '.': { width: 0, strokes: [line(0, 9.7, 0, 10)] },
  ',': { width: 0.6, strokes: [line(0.6, 9.4, 0, 11.2)] },
  ':': { width: 0, strokes: [line(0, 3.2, 0, 3.5), line(0, 9.7, 0, 10)] },
  '!': { width: 0, strokes: [line(0, 0, 0, 7), line(0, 9.7, 0, 10)] },
  '-': { width: 3.6, strokes: [line(0, 5.6, 3.6, 5.6)] },
  '/': { width: 4.4, strokes: [line(0, 10.5, 4.4, -0.5)] },
  '•': { width: 1.2, strokes: [arc(0.6, 5.3, 0.6, 0.6, 0, 360)] },
  '#': {
    width: 6,
    strokes: [line(2, 0, 1, 10), line(5, 0, 4, 10), line(0, 3.4, 6, 3.4), line(0, 6.6, 6, 6.6)],
  },
};

const ACCENTS: Record<
  string,
  { readonly base: string; readonly mark: 'acute' | 'grave' | 'hat' | 'tilde' | 'cedilla' }
> = {
  Á: { base: 'A', mark: 'acute' },
  À: { base: 'A', mark: 'grave' },
  Â: { base: 'A', mark: 'hat' },
  Ã: { base: 'A', mark: 'tilde' },
  É: { base: 'E', mark: 'acute' },
  Ê: { base: 'E', mark: 'hat' },
  Í: { base: 'I', mark: 'acute' },
  Ó: { base: 'O', mark: 'acute' },
  Ô: { base: 'O', mark: 'hat' },
  Õ: { base: 'O', mark: 'tilde' },
  Ú: { base: 'U', mark: 'acute' },
  Ç: { base: 'C', mark: 'cedilla' },
};

/**
 * `centre` is an x in grid units. Marks above the letter use negative y up to -3.9 and the cedilla
 * goes down to 12.6; textShade's vertical bounds are set to contain these, so a taller mark needs
 * them widened.
 */
function mark(kind: 'acute' | 'grave' | 'hat' | 'tilde' | 'cedilla', centre: number): Stroke {
  switch (kind) {
    case 'acute':
      return line(centre - 0.9, -2, centre + 1.1, -3.9);
    case 'grave':
      return line(centre + 0.9, -2, centre - 1.1, -3.9);
    case 'hat':
      return line(centre - 1.7, -2, centre, -3.8, centre + 1.7, -2);
    case 'tilde':
      return line(centre - 2.1, -2.2, centre - 1, -3.3, centre + 1, -2.3, centre + 2.1, -3.4);
    case 'cedilla':
      return line(centre, 10, centre + 1.1, 11.4, centre - 0.6, 12.6);
  }
}

/**
 * A character found in neither table is set as a space, so unknown input leaves a gap instead of
 * failing.
 */
function glyphOf(character: string): Glyph {
  const upper = character.toLocaleUpperCase('pt-BR');
  const plain = BASE[upper];
  if (plain !== undefined) return plain;
  const accented = ACCENTS[upper];
  const base = accented === undefined ? undefined : BASE[accented.base];
  if (accented === undefined || base === undefined) return BASE[' '] ?? { width: 3.2, strokes: [] };
  // The mark does not widen the letter, so accented and plain text measure the same. The strokes
  // go into a new array, which leaves the shared base glyph unchanged.
  return { width: base.width, strokes: [...base.strokes, mark(accented.mark, base.width / 2)] };
}

export interface TextOptions {
  /** Left and top of the text's box. */
  readonly left: number;
  /**
   * The capitals start lower than this, by 0.16 of the size.
   */
  readonly top: number;
  /** The font size; the capitals stand 0.7 of it. */
  readonly size: number;
  readonly colour: Rgba;
  /** 100 (hairline) to 900 (black). */
  readonly weight?: number;
  /** Horizontal scale of the glyphs: below 1 for the condensed families. */
  readonly condense?: number;
  readonly italic?: boolean;
  /** Extra space after every glyph, in font-size units. */
  readonly tracking?: number;
  /** Box width for the alignment; the text's own width when absent. */
  readonly boxWidth?: number;
  /**
   * Has a visible effect only with a boxWidth that differs from the width of the text.
   */
  readonly align?: 'left' | 'center' | 'right';
  /** Draw only the outline of the strokes, this wide. */
  readonly outline?: number;
}

/**
 * A piece of a stroke with its bounding box, kept so that most pieces can be ruled out without
 * computing a distance.
 */
interface Segment {
  readonly a: Point;
  readonly b: Point;
  readonly minX: number;
  readonly maxX: number;
  readonly minY: number;
  readonly maxY: number;
}

/**
 * `margin` must be at least the farthest distance at which the stroke still paints, or its edges
 * would be cut off.
 */
function segmentOf(a: Point, b: Point, margin: number): Segment {
  return {
    a,
    b,
    minX: Math.min(a.x, b.x) - margin,
    maxX: Math.max(a.x, b.x) + margin,
    minY: Math.min(a.y, b.y) - margin,
    maxY: Math.max(a.y, b.y) + margin,
  };
}

/** Width of a text in picture units at the given options. */
export function measureText(
  text: string,
  options: Pick<TextOptions, 'size' | 'weight' | 'condense' | 'tracking'>,
) {
  // The grid is 10 units for a capital, so size 100 gives 7 picture units per grid unit and
  // capitals 70 high.
  const unit = (options.size * 0.7) / 10;
  const condense = options.condense ?? 1;
  const thickness = strokeThickness(options.weight ?? 400);
  let width = 0;
  for (const character of text) {
    // The 2.2 is the gap between glyphs in grid units. This advance has to equal the one in
    // layout, or centred and right-aligned text would drift.
    width += (glyphOf(character).width * condense + thickness + 2.2 + (options.tracking ?? 0) * 10) * unit;
  }
  // The gap after the last glyph is taken off again, and empty text gives 0 instead of a negative
  // width. "I" at size 100 and weight 400 measures 1.4625 * 7, about 10.24.
  return Math.max(0, width - 2.2 * unit);
}

/**
 * In grid units: 0.75 at weight 100, 1.4625 at 400 and 2.65 at 900, with weights outside that
 * range held to its ends.
 */
function strokeThickness(weight: number): number {
  return 0.75 + ((Math.min(900, Math.max(100, weight)) - 100) / 800) * 1.9;
}

interface Layout {
  readonly polylines: readonly (readonly Point[])[];
  /** Half the stroke thickness, in picture units. */
  readonly half: number;
  readonly unit: number;
  readonly startX: number;
  readonly width: number;
  /**
   * The y of the capitals' top centre line; accents lie above it.
   */
  readonly baseTop: number;
  readonly shear: number;
}

function layout(text: string, options: TextOptions): Layout {
  const unit = (options.size * 0.7) / 10;
  const condense = options.condense ?? 1;
  const thickness = strokeThickness(options.weight ?? 400);
  const half = (thickness * unit) / 2;
  const width = measureText(text, options);
  const box = options.boxWidth ?? width;
  const align = options.align ?? 'left';
  // With a text 60 wide in a box of 100, centring adds 20 and right alignment 40. A box narrower
  // than the text gives a negative shift for both.
  const startX =
    options.left + (align === 'center' ? (box - width) / 2 : align === 'right' ? box - width : 0);
  // The capitals sit below an ascent gap as in a real line box.
  const baseTop = options.top + options.size * 0.16;
  const shear = options.italic === true ? 0.2 : 0;
  const polylines: Point[][] = [];
  // The pen follows centre lines, so starting half a stroke in puts the outer edge of a first
  // vertical stroke at startX.
  let pen = startX + half;
  for (const character of text) {
    const glyph = glyphOf(character);
    for (const stroke of glyph.strokes) {
      // The slant pivots on the baseline: at y = 10 nothing moves, at the top of a capital an
      // italic point moves 2 grid units to the right, and points below the baseline move left.
      polylines.push(
        stroke.map((point) => ({
          x: pen + point.x * condense * unit + shear * (10 - point.y) * unit,
          y: baseTop + point.y * unit,
        })),
      );
    }
    pen += (glyph.width * condense + thickness + 2.2 + (options.tracking ?? 0) * 10) * unit;
  }
  return { polylines, half, unit, startX, width, baseTop, shear };
}

/** The box that the text's ink covers (strokes, accents and all), in picture units. */
export function textInk(
  text: string,
  options: Omit<TextOptions, 'colour'>,
): { left: number; top: number; right: number; bottom: number } {
  // layout needs the full options type but does not read the colour, so black only fills the
  // place.
  const { polylines, half } = layout(text, { ...options, colour: [0, 0, 0, 1] });
  const points = polylines.flat();
  // Text of spaces alone, or no text, has no points, and the minimum of nothing would be Infinity.
  // An empty box at the given corner is returned instead.
  if (points.length === 0)
    return { left: options.left, top: options.top, right: options.left, bottom: options.top };
  const xs = points.map((point) => point.x);
  const ys = points.map((point) => point.y);
  return {
    left: Math.min(...xs) - half,
    top: Math.min(...ys) - half,
    right: Math.max(...xs) + half,
    bottom: Math.max(...ys) + half,
  };
}

/** The text as SVG path data, to be stroked `strokeWidth` wide with round caps and joins. */
export function textPath(
  text: string,
  options: Omit<TextOptions, 'colour'>,
): { d: string; strokeWidth: number } {
  const { polylines, half } = layout(text, { ...options, colour: [0, 0, 0, 1] });
  const round = (value: number) => Math.round(value * 10) / 10;
  // Each polyline starts with its own M, which lifts the pen between strokes. "I" at size 100,
  // weight 400 and origin 0, 0 gives "M5.1 16L5.1 86" with a stroke width of 10.2.
  const d = polylines
    .map((points) =>
      points
        .map(
          (point, index) => `${index === 0 ? 'M' : 'L'}${String(round(point.x))} ${String(round(point.y))}`,
        )
        .join(''),
    )
    .join('');
  return { d, strokeWidth: round(half * 2) };
}

/** The text as a shade; letters are capitals whatever the case given. */
export function textShade(text: string, options: TextOptions): Shade {
  // The layout and the segments are computed once here; the returned function, which runs for each
  // sampled point, only reads them.
  const { polylines, half, unit, startX, width, baseTop, shear } = layout(text, options);
  const margin = half + (options.outline ?? 0);
  const segments: Segment[] = [];
  for (const points of polylines) {
    const first = points[0];
    // A polyline of one point has no pair to join, so it becomes a segment of zero length, which
    // paints a round dot.
    if (points.length === 1 && first !== undefined) segments.push(segmentOf(first, first, margin));
    for (let i = 1; i < points.length; i += 1) {
      const a = points[i - 1];
      const b = points[i];
      if (a !== undefined && b !== undefined) segments.push(segmentOf(a, b, margin));
    }
  }
  // Rough bounds of the whole text, so that points well away from it are answered without walking
  // the segments. The right side has extra room for the italic slant.
  const minX = startX - half * 2;
  const maxX = startX + width + half * 2 + shear * 10 * unit;
  const minY = baseTop - 4.5 * unit - half;
  const maxY = baseTop + 12.8 * unit + half;
  const outline = options.outline;
  return (x, y) => {
    if (x < minX || x > maxX || y < minY || y > maxY) return undefined;
    let nearest = Infinity;
    for (const segment of segments) {
      // Outside this box the distance exceeds the margin, so skipping the segment cannot change
      // the result.
      if (x < segment.minX || x > segment.maxX || y < segment.minY || y > segment.maxY) continue;
      const distance = segmentDistance(x, y, segment.a, segment.b);
      if (distance < nearest) nearest = distance;
    }
    if (outline === undefined) return nearest <= half ? options.colour : undefined;
    // Paints a band centred on the stroke's edge: with half = 5 and outline = 2, distances from 4
    // to 6 are coloured. Because the nearest segment counts, no lines appear where strokes
    // overlap, and a point near no segment stays at Infinity and transparent.
    return Math.abs(nearest - half) <= outline / 2 ? options.colour : undefined;
  };
}

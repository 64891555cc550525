/*
 * Draws one logo picture for each sponsor listed in TEAM_SPONSORS. A seed's key picks a design,
 * which holds two lines of text, their colours and an emblem; the emblem is put together from
 * small shape functions, later ones over earlier ones. The layout then sets the text to the right
 * of the emblem and makes the picture as wide as the longer line needs. Points outside emblem and
 * letters stay undefined, so the ground is see-through.
 */
import {
  grey,
  insidePolygon,
  insideRoundedRect,
  type Picture,
  regularPolygon,
  rgb,
  type Rgba,
  type Shade,
  stack,
} from '../../images/picture';
import { measureText, textInk, textShade } from '../../images/stroke-font';
import { TEAM_SPONSORS, sponsorPath } from '../library';

/** Logos of the seeded teams' sponsors: an emblem and the name, on a transparent ground. */

interface LogoDesign {
  /**
   * The smaller line, set above the name.
   */
  readonly small: string;
  readonly big: string;
  readonly colour: Rgba;
  /**
   * Without it the small line takes the main colour.
   */
  readonly smallColour?: Rgba;
  /**
   * Slants the big line; the small one stays upright.
   */
  readonly italic?: boolean;
  /** The emblem, drawn in a 240 by 240 box. */
  readonly emblem: Shade;
}

const disc =
  (cx: number, cy: number, r: number, colour: Rgba): Shade =>
  (x, y) =>
    Math.hypot(x - cx, y - cy) <= r ? colour : undefined;

/**
 * The hole gives undefined, so shapes lower in the stack show through it.
 */
const ring =
  (cx: number, cy: number, outer: number, inner: number, colour: Rgba): Shade =>
  (x, y) => {
    const d = Math.hypot(x - cx, y - cy);
    return d <= outer && d >= inner ? colour : undefined;
  };

/**
 * Turns the point into the ellipse's own axes before testing it. The angle is in radians, and
 * since y grows downwards a positive one turns the shape clockwise.
 */
const ellipse =
  (cx: number, cy: number, rx: number, ry: number, angle: number, colour: Rgba): Shade =>
  (x, y) => {
    const dx = x - cx;
    const dy = y - cy;
    const u = dx * Math.cos(angle) + dy * Math.sin(angle);
    const v = -dx * Math.sin(angle) + dy * Math.cos(angle);
    return (u / rx) ** 2 + (v / ry) ** 2 <= 1 ? colour : undefined;
  };

const box =
  (left: number, top: number, width: number, height: number, radius: number, colour: Rgba): Shade =>
  (x, y) =>
    insideRoundedRect(x, y, left, top, width, height, radius) ? colour : undefined;

const polygon =
  (points: readonly { x: number; y: number }[], colour: Rgba): Shade =>
  (x, y) =>
    insidePolygon(points, x, y) ? colour : undefined;

const WHITE = grey(255);

/**
 * Keyed by the seed's key. A sponsor added to the library needs an entry here, or sponsorPictures
 * throws.
 */
const DESIGNS: Readonly<Record<string, LogoDesign>> = {
  'padaria-pao-dourado': {
    small: 'PADARIA',
    big: 'PÃO DOURADO',
    colour: rgb('#7B4A12'),
    emblem: stack(
      disc(120, 120, 100, rgb('#F4B400')),
      ellipse(120, 128, 72, 42, -0.15, rgb('#B86B1B')),
      ellipse(120, 124, 66, 36, -0.15, rgb('#D98E2B')),
      ...[-30, 0, 30].map((dx) => ellipse(120 + dx, 122 - dx * 0.15, 6, 24, 0.5, rgb('#FFE0A3'))),
    ),
  },
  'auto-pecas-silva': {
    small: 'AUTO PEÇAS',
    big: 'SILVA',
    colour: rgb('#D32F2F'),
    smallColour: grey(30),
    emblem: stack(
      ring(120, 120, 100, 62, grey(30)),
      ring(120, 120, 100, 92, rgb('#D32F2F')),
      disc(120, 120, 40, grey(150)),
      ...regularPolygon(120, 120, 22, 5).map((point) => disc(point.x, point.y, 6, grey(60))),
    ),
  },
  'acai-da-praca': {
    small: 'DA PRAÇA',
    big: 'AÇAÍ',
    colour: rgb('#5E2B7E'),
    smallColour: rgb('#2E7D32'),
    emblem: stack(
      disc(120, 120, 100, rgb('#5E2B7E')),
      ellipse(150, 62, 34, 14, -0.6, rgb('#66BB6A')),
      disc(92, 130, 30, rgb('#9C4DCC')),
      disc(146, 138, 30, rgb('#8E3FBE')),
      disc(118, 92, 28, rgb('#A85BD6')),
      disc(84, 120, 8, rgb('#D9B3F0')),
    ),
  },
  'mercado-bom-preco': {
    small: 'MERCADO',
    big: 'BOM PREÇO',
    colour: rgb('#2E7D32'),
    emblem: stack(
      box(24, 24, 192, 192, 40, rgb('#2E7D32')),
      polygon(
        [
          { x: 58, y: 100 },
          { x: 182, y: 100 },
          { x: 166, y: 176 },
          { x: 74, y: 176 },
        ],
        WHITE,
      ),
      ring(120, 100, 46, 34, WHITE),
      box(0, 100, 240, 140, 0, grey(0, 0)),
      ...[90, 120, 150].map((x) => box(x - 5, 114, 10, 50, 5, rgb('#2E7D32'))),
    ),
  },
  'academia-forca-total': {
    small: 'ACADEMIA',
    big: 'FORÇA TOTAL',
    colour: grey(25),
    smallColour: rgb('#E65100'),
    italic: true,
    emblem: stack(
      disc(120, 120, 100, rgb('#FF6D00')),
      box(62, 112, 116, 16, 6, grey(25)),
      box(52, 78, 24, 84, 8, grey(25)),
      box(164, 78, 24, 84, 8, grey(25)),
      box(32, 92, 20, 56, 8, grey(25)),
      box(188, 92, 20, 56, 8, grey(25)),
    ),
  },
  'farmacia-vida': {
    small: 'FARMÁCIA',
    big: 'VIDA',
    colour: rgb('#00A651'),
    smallColour: grey(60),
    emblem: stack(
      disc(120, 120, 100, rgb('#E8F5E9')),
      box(92, 40, 56, 160, 14, rgb('#00A651')),
      box(40, 92, 160, 56, 14, rgb('#00A651')),
    ),
  },
  'salao-bela-flor': {
    small: 'SALÃO',
    big: 'BELA FLOR',
    colour: rgb('#D81B60'),
    italic: true,
    emblem: stack(
      ...regularPolygon(120, 120, 56, 5).map((point) => disc(point.x, point.y, 44, rgb('#EC407A'))),
      ...regularPolygon(120, 120, 40, 5).map((point) => disc(point.x, point.y, 22, rgb('#F48FB1'))),
      disc(120, 120, 30, rgb('#FFCA28')),
    ),
  },
};

/**
 * As high as the emblem's box, so the emblem goes into the picture without scaling or moving.
 */
const HEIGHT = 240;
/** Space between the ink of the two lines, accents and cedillas included. */
const LINE_GAP = 16;

function logo(design: LogoDesign): Picture {
  const textLeft = 262;
  const small = { left: textLeft + 2, top: 0, size: 50, weight: 600, tracking: 0.14 } as const;
  const big = {
    left: textLeft,
    top: 0,
    size: 96,
    weight: 800,
    condense: 0.86,
    italic: design.italic ?? false,
  } as const;
  // The two lines are stacked by their ink, so that an accent over the name never meets the line
  // above it, and the pair is centred on the emblem.
  const smallInk = textInk(design.small, small);
  // Both inks are measured with top 0, so their edges are offsets from each line's own top. Say
  // the small ink spans 8 to 46 and the big one -10 to 80: the big line starts 46 + 16 + 10 = 72
  // below the small one, the block is 72 + 80 - 8 = 144 high, and the small line's top is (240 -
  // 144) / 2 - 8 = 40. The ink then runs from 48 to 192, with 48 units free above and below.
  const bigInk = textInk(design.big, big);
  const bigOffset = smallInk.bottom + LINE_GAP - bigInk.top;
  const block = bigOffset + bigInk.bottom - smallInk.top;
  const smallTop = (HEIGHT - block) / 2 - smallInk.top;
  const bigTop = smallTop + bigOffset;
  const bigWidth = measureText(design.big, big);
  const smallWidth = measureText(design.small, small);
  // The margin of 30 also takes up the small line's shift of 2, and leaves the right edge free of
  // ink.
  const width = Math.ceil(textLeft + Math.max(bigWidth, smallWidth) + 30);
  // The new top has to follow the spread, as both text styles carry a top of 0 for measuring.
  const shade = stack(
    design.emblem,
    textShade(design.small, { ...small, top: smallTop, colour: design.smallColour ?? design.colour }),
    textShade(design.big, { ...big, top: bigTop, colour: design.colour }),
  );
  return { width, height: HEIGHT, naturalWidth: width, naturalHeight: HEIGHT, format: 'png', shade };
}

export function sponsorPictures(): Map<string, Picture> {
  const pictures = new Map<string, Picture>();
  for (const seeds of Object.values(TEAM_SPONSORS)) {
    for (const seed of seeds) {
      // Stops at a sponsor without a design instead of leaving a hole in the map. A key that
      // several teams share is drawn again and replaces its equal.
      const design = DESIGNS[seed.key];
      if (design === undefined) throw new Error(`no logo drawn for ${seed.key}`);
      pictures.set(sponsorPath(seed.key), logo(design));
    }
  }
  return pictures;
}

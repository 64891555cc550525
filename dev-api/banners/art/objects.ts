/*
 * Draws the free objects in two ways. The PNG ones are functions that give a colour for a point,
 * or undefined where the object is see-through; the vector ones are lists of parts, painted in
 * order, from which the SVG text is made. The maps at the end of each half tie the drawings to
 * their paths. The drawings are built while the module loads, so a constant such as INK or
 * WHITE_LINE has to stand above the first drawing that uses it.
 */
import {
  clamp,
  grey,
  hash2,
  insidePolygon,
  mix,
  type Picture,
  regularPolygon,
  rgb,
  segmentDistance,
  smoothstep,
  withAlpha,
} from '../../images/picture';
import { textPath } from '../../images/stroke-font';
import { type VectorArt, type VectorPart, vectorSvg } from '../../images/vector-art';

/** Free objects of the templates: transparent PNG overlays and single-colour SVG shapes. */

function png(width: number, height: number, shade: Picture['shade']): Picture {
  return { width, height, naturalWidth: width, naturalHeight: height, format: 'png', shade };
}

/** Halftone dots that grow towards the bottom edge. */
const halftoneBand = png(1080, 460, (x, y) => {
  const cell = 30;
  const cu = (Math.floor(x / cell) + 0.5) * cell;
  const cv = (Math.floor(y / cell) + 0.5) * cell;
  // The radius grows to 16.5, more than half a cell, so the lowest dots run into each other.
  // Halfway down it is 8.25.
  const radius = cell * 0.55 * smoothstep(0, 460, y);
  return Math.hypot(x - cu, y - cv) <= radius ? grey(40) : undefined;
});

/** Rough brush strokes across the banner, white so that a colour filter can paint them. */
const scratches = png(1080, 1920, (x, y) => {
  const angle = (-35 * Math.PI) / 180;
  const across = -x * Math.sin(angle) + y * Math.cos(angle);
  const along = x * Math.cos(angle) + y * Math.sin(angle);
  const lane = Math.floor(across / 64);
  // About half of the lanes stay empty. The second argument of hash2 numbers the draws, so that a
  // lane's presence, centre, width, start and length vary independently.
  if (hash2(lane, 7, 71) < 0.5) return undefined;
  const centre = (lane + 0.5) * 64 + (hash2(lane, 8, 71) - 0.5) * 30;
  const width = 4 + hash2(lane, 9, 71) * 16;
  const start = hash2(lane, 10, 71) * 1400 - 500;
  const length = 250 + hash2(lane, 11, 71) * 900;
  const t = (along - start) / length;
  // The width counts from the centre to one side and narrows along the stroke, down to 30% at its
  // end: a width of 10 ends at 3.
  if (t < 0 || t > 1 || Math.abs(across - centre) > width * (1 - t * 0.7)) return undefined;
  // Drops about a fifth of the small flecks, each 3 units long and 1 wide, which gives the
  // dry-brush look.
  const dry = hash2(Math.floor(along / 3), Math.floor(across), 73) > 0.8;
  return dry ? undefined : grey(255, 0.85);
});

/** A classic black and white ball with a little shading. */
const ball = png(300, 300, (x, y) => {
  const cx = 150;
  const cy = 150;
  const r = 138;
  const distance = Math.hypot(x - cx, y - cy);
  if (distance > r) return undefined;
  // The rim is returned before the shading below, so it keeps one even grey all round.
  if (distance > r - 6) return grey(30);
  const centre = regularPolygon(cx, cy, 44, 5);
  // The outer patches sit half a step (36 degrees) between the corners of the middle one. They
  // reach 118 + 40 = 158 units out, past the radius of 138; the distance check above cuts them to
  // the ball.
  const outer = [0, 1, 2, 3, 4].map((index) => {
    const angle = -Math.PI / 2 + Math.PI / 5 + (index * 2 * Math.PI) / 5;
    const px = cx + 118 * Math.cos(angle);
    const py = cy + 118 * Math.sin(angle);
    return regularPolygon(px, py, 40, 5).map((point) => ({ x: point.x, y: point.y }));
  });
  const dark = insidePolygon(centre, x, y) || outer.some((points) => insidePolygon(points, x, y));
  let seam = false;
  for (const [index, corner] of centre.entries()) {
    // This angle has to follow the corner order of regularPolygon, so that each seam runs straight
    // outwards from its own corner.
    const angle = -Math.PI / 2 + (index * 2 * Math.PI) / 5;
    const end = { x: cx + 95 * Math.cos(angle), y: cy + 95 * Math.sin(angle) };
    if (segmentDistance(x, y, corner, end) < 3) seam = true;
  }
  const base = dark ? grey(28) : seam ? grey(70) : grey(248);
  // Light falls from the upper left: full around the point (105, 95), down to 65% on the far side.
  const light = 1 - 0.35 * smoothstep(0.2, 1, Math.hypot(x - cx + 45, y - cy + 55) / r);
  return [base[0] * light, base[1] * light, base[2] * light, 1];
});

/** A gloss laid over a crest: a bright diagonal band and a soft glow at the top. */
const shine = png(500, 500, (x, y) => {
  // Distance from a diagonal that runs down to the right, about 85 units below the one through the
  // origin.
  const band = Math.abs((x - y) / Math.SQRT2 + 60);
  const gloss = band < 70 ? 0.75 * (1 - band / 70) : 0;
  const glow = 0.5 * clamp(1 - Math.hypot(x - 180, y - 110) / 260);
  // Where the band passes closest to the glow the two add up to about 0.75 + 0.29 = 1.04, hence
  // the clamp.
  const alpha = clamp(gloss + glow);
  return alpha > 0 ? withAlpha(mix(grey(255), rgb('#FFF3C4'), 0.4), alpha) : undefined;
});

export const OBJECT_PICTURES: ReadonlyMap<string, Picture> = new Map([
  ['banners/objects/meio-tom.png', halftoneBand],
  ['banners/objects/riscos.png', scratches],
  ['banners/objects/bola.png', ball],
  ['banners/objects/brilho.png', shine],
]);

const INK = '#111111';

/**
 * Closed SVG path through the points, rounded to one decimal: (0, 0), (5, 0), (5, 5) become "M0.0
 * 0.0L5.0 0.0L5.0 5.0Z".
 */
function polygonPath(points: readonly { x: number; y: number }[]): string {
  return `${points.map((point, index) => `${index === 0 ? 'M' : 'L'}${point.x.toFixed(1)} ${point.y.toFixed(1)}`).join('')}Z`;
}

/**
 * The same ball in a 120 by 120 box. The outline comes last so that it covers the cut edges of the
 * patches; its outer edge lies at 54 + 4 = 58, inside the box.
 */
function ballVector(): VectorArt {
  const centre = regularPolygon(60, 60, 17, 5);
  const seams = centre
    .map((corner, index) => {
      const angle = -Math.PI / 2 + (index * 2 * Math.PI) / 5;
      return `M${corner.x.toFixed(1)} ${corner.y.toFixed(1)}L${(60 + 34 * Math.cos(angle)).toFixed(1)} ${(60 + 34 * Math.sin(angle)).toFixed(1)}`;
    })
    .join('');
  const patches = [0, 1, 2, 3, 4].map((index): VectorPart => {
    const angle = -Math.PI / 2 + Math.PI / 5 + (index * 2 * Math.PI) / 5;
    const corners = regularPolygon(60 + 47 * Math.cos(angle), 60 + 47 * Math.sin(angle), 13, 5);
    // The patches reach 47 + 13 = 60 units from the centre, so they are clipped to the ball's
    // radius.
    return { shape: 'path', d: polygonPath(corners), fill: INK, clip: { cx: 60, cy: 60, r: 54 } };
  });
  return {
    width: 120,
    height: 120,
    parts: [
      { shape: 'path', d: polygonPath(centre), fill: INK },
      ...patches,
      { shape: 'path', d: seams, stroke: INK, strokeWidth: 5 },
      { shape: 'circle', cx: 60, cy: 60, r: 54, stroke: INK, strokeWidth: 8 },
    ],
  };
}

const lightning: VectorArt = {
  width: 150,
  height: 260,
  parts: [
    {
      shape: 'path',
      d: 'M92 0L18 150L70 150L44 260L134 96L82 96L118 0Z',
      fill: '#FFC107',
      stroke: '#FF8F00',
      strokeWidth: 6,
    },
  ],
};

/**
 * Ten points, 36 degrees apart and starting at the top, alternate between the outer and the inner
 * radius, which makes five tips.
 */
function starPath(cx: number, cy: number, outer: number, inner: number): string {
  return polygonPath(
    Array.from({ length: 10 }, (_, index) => {
      const radius = index % 2 === 0 ? outer : inner;
      const angle = -Math.PI / 2 + (index * Math.PI) / 5;
      return { x: cx + radius * Math.cos(angle), y: cy + radius * Math.sin(angle) };
    }),
  );
}

const stars: VectorArt = {
  width: 240,
  height: 60,
  parts: [
    [40, 34, 22, 9],
    [120, 30, 28, 11],
    [200, 34, 22, 9],
  ].map(([cx = 0, cy = 0, outer = 0, inner = 0]): VectorPart => ({
    shape: 'path',
    d: starPath(cx, cy, outer, inner),
    fill: '#FFD54F',
    stroke: '#F9A825',
    strokeWidth: 3,
  })),
};

const calendar: VectorArt = {
  width: 90,
  height: 90,
  parts: [
    { shape: 'rect', x: 8, y: 16, width: 74, height: 66, rx: 10, stroke: '#000000', strokeWidth: 8 },
    { shape: 'path', d: 'M8 36H82', stroke: '#000000', strokeWidth: 8 },
    { shape: 'path', d: 'M28 6V24M62 6V24', stroke: '#000000', strokeWidth: 8 },
    ...[
      [22, 48],
      [40, 48],
      [58, 48],
      [22, 64],
      [40, 64],
    ].map(([x = 0, y = 0]): VectorPart => ({
      shape: 'rect',
      x,
      y,
      width: 12,
      height: 11,
      rx: 2,
      fill: '#000000',
    })),
  ],
};

/**
 * The small line starts at 136, 16 units below the big one's nominal height of 120. The test
 * beside this code asks for at least 14 blank rows between the two, so sizes and tops have to
 * change together.
 */
const TITLE_BIG = { left: 10, top: 0, size: 120, weight: 900, condense: 0.78, tracking: 0.05 } as const;
// The small line sits clear of the big one's ink (the Q's tail included).
const TITLE_SMALL = { left: 14, top: 136, size: 52, weight: 700, tracking: 0.12 } as const;

/**
 * The box is fixed and does not follow the text: the small line's nominal end, 136 + 52 = 188,
 * just fits the height of 192. Other words or sizes need a new width and height.
 */
function title(): VectorArt {
  const big = textPath('CRAQUE', TITLE_BIG);
  const small = textPath('DA PARTIDA', TITLE_SMALL);
  return {
    width: 560,
    height: 192,
    parts: [
      { shape: 'path', d: big.d, stroke: '#000000', strokeWidth: big.strokeWidth },
      { shape: 'path', d: small.d, stroke: '#000000', strokeWidth: small.strokeWidth },
    ],
  };
}

/**
 * The pale circles are centred on the three tips of the outline, (6, 30), (100, 8) and (194, 30),
 * so they have to move with the path. Band and stones follow the body because later parts lie on
 * top.
 */
const crown: VectorArt = {
  width: 200,
  height: 130,
  parts: [
    {
      shape: 'path',
      d: 'M16 112L6 30L58 70L100 8L142 70L194 30L184 112Z',
      fill: '#FFC400',
      stroke: '#C79100',
      strokeWidth: 6,
    },
    { shape: 'rect', x: 16, y: 106, width: 168, height: 18, rx: 6, fill: '#C79100' },
    { shape: 'circle', cx: 100, cy: 74, r: 11, fill: '#E53935' },
    { shape: 'circle', cx: 52, cy: 90, r: 8, fill: '#E53935' },
    { shape: 'circle', cx: 148, cy: 90, r: 8, fill: '#E53935' },
    { shape: 'circle', cx: 6, cy: 30, r: 7, fill: '#FFF8E1' },
    { shape: 'circle', cx: 100, cy: 8, r: 7, fill: '#FFF8E1' },
    { shape: 'circle', cx: 194, cy: 30, r: 7, fill: '#FFF8E1' },
  ],
};

/** The icons in front of a featured player's numbers: white outlines, as they stand on dark banners. */
function icon(...parts: readonly (VectorPart | string)[]): VectorArt {
  // A plain string is short for a white line path of width 5; a full part is passed on unchanged,
  // with its own fill and stroke.
  return {
    width: 64,
    height: 64,
    parts: parts.map((part) =>
      typeof part === 'string' ? { shape: 'path', d: part, stroke: '#FFFFFF', strokeWidth: 5 } : part,
    ),
  };
}

const WHITE_LINE = { stroke: '#FFFFFF', strokeWidth: 5 } as const;

/**
 * The five lines start at the corners of the pentagon (centre 32, 33, radius 9), worked out by
 * hand: its top corner is (32, 24), the next one (40.6, 30.2). Changing the pentagon means
 * changing the path too.
 */
const goalsIcon = icon(
  { shape: 'circle', cx: 32, cy: 32, r: 26, ...WHITE_LINE },
  { shape: 'path', d: polygonPath(regularPolygon(32, 33, 9, 5)), fill: '#FFFFFF', ...WHITE_LINE },
  'M32 24V8M40.6 30.2L55 25M37.3 40.3L46 54M26.7 40.3L18 54M23.4 30.2L9 25',
);
const assistsIcon = icon(
  { shape: 'circle', cx: 14, cy: 48, r: 8, ...WHITE_LINE },
  'M22 44C32 20 44 16 54 16',
  'M44 8L55 16L45 25',
);
const tacklesIcon = icon('M32 6L54 14V30C54 44 44 54 32 58C20 54 10 44 10 30V14Z', 'M21 33L29 41L44 24');
const savesIcon = icon(
  'M18 58V34L12 22C10 18 16 15 18 19L24 30V12C24 8 30 8 30 12V28V8C30 4 36 4 36 8V28V11C36 7 42 7 42 11V30V17C42 13 48 13 48 17V40C48 50 42 58 34 58Z',
);

/** The single-colour shapes and icons, drawn from one description as SVG files and as shades. */
export const OBJECT_VECTORS: ReadonlyMap<string, VectorArt> = new Map([
  ['banners/objects/bola.svg', ballVector()],
  ['banners/objects/raio.svg', lightning],
  ['banners/objects/estrelas.svg', stars],
  ['banners/objects/calendario.svg', calendar],
  ['banners/objects/craque-da-partida.svg', title()],
  ['banners/objects/coroa.svg', crown],
  ['banners/icons/gols.svg', goalsIcon],
  ['banners/icons/assistencias.svg', assistsIcon],
  ['banners/icons/desarmes.svg', tacklesIcon],
  ['banners/icons/defesas-dificeis.svg', savesIcon],
]);

/**
 * Derived from the map above, so a new drawing gets its SVG under the same key, in the same order.
 */
export const OBJECT_SVGS: ReadonlyMap<string, string> = new Map(
  [...OBJECT_VECTORS].map(([key, art]) => [key, vectorSvg(art)]),
);

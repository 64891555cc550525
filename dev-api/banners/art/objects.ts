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
  stack,
  withAlpha,
} from '../../images/picture';
import { textPath, textShade } from '../../images/stroke-font';

/** Free objects of the templates: transparent PNG overlays and single-colour SVG shapes. */

function png(width: number, height: number, shade: Picture['shade']): Picture {
  return { width, height, naturalWidth: width, naturalHeight: height, format: 'png', shade };
}

/** Halftone dots that grow towards the bottom edge. */
const halftoneBand = png(1080, 460, (x, y) => {
  const cell = 30;
  const cu = (Math.floor(x / cell) + 0.5) * cell;
  const cv = (Math.floor(y / cell) + 0.5) * cell;
  const radius = cell * 0.55 * smoothstep(0, 460, y);
  return Math.hypot(x - cu, y - cv) <= radius ? grey(40) : undefined;
});

/** Rough brush strokes across the banner, white so that a colour filter can paint them. */
const scratches = png(1080, 1920, (x, y) => {
  const angle = (-35 * Math.PI) / 180;
  const across = -x * Math.sin(angle) + y * Math.cos(angle);
  const along = x * Math.cos(angle) + y * Math.sin(angle);
  const lane = Math.floor(across / 64);
  if (hash2(lane, 7, 71) < 0.5) return undefined;
  const centre = (lane + 0.5) * 64 + (hash2(lane, 8, 71) - 0.5) * 30;
  const width = 4 + hash2(lane, 9, 71) * 16;
  const start = hash2(lane, 10, 71) * 1400 - 500;
  const length = 250 + hash2(lane, 11, 71) * 900;
  const t = (along - start) / length;
  if (t < 0 || t > 1 || Math.abs(across - centre) > width * (1 - t * 0.7)) return undefined;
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
  if (distance > r - 6) return grey(30);
  const centre = regularPolygon(cx, cy, 44, 5);
  const outer = [0, 1, 2, 3, 4].map((index) => {
    const angle = -Math.PI / 2 + Math.PI / 5 + (index * 2 * Math.PI) / 5;
    const px = cx + 118 * Math.cos(angle);
    const py = cy + 118 * Math.sin(angle);
    return regularPolygon(px, py, 40, 5).map((point) => ({ x: point.x, y: point.y }));
  });
  const dark = insidePolygon(centre, x, y) || outer.some((points) => insidePolygon(points, x, y));
  let seam = false;
  for (const [index, corner] of centre.entries()) {
    const angle = -Math.PI / 2 + (index * 2 * Math.PI) / 5;
    const end = { x: cx + 95 * Math.cos(angle), y: cy + 95 * Math.sin(angle) };
    if (segmentDistance(x, y, corner, end) < 3) seam = true;
  }
  const base = dark ? grey(28) : seam ? grey(70) : grey(248);
  const light = 1 - 0.35 * smoothstep(0.2, 1, Math.hypot(x - cx + 45, y - cy + 55) / r);
  return [base[0] * light, base[1] * light, base[2] * light, 1];
});

/** A gloss laid over a crest: a bright diagonal band and a soft glow at the top. */
const shine = png(500, 500, (x, y) => {
  const band = Math.abs((x - y) / Math.SQRT2 + 60);
  const gloss = band < 70 ? 0.75 * (1 - band / 70) : 0;
  const glow = 0.5 * clamp(1 - Math.hypot(x - 180, y - 110) / 260);
  const alpha = clamp(gloss + glow);
  return alpha > 0 ? withAlpha(mix(grey(255), rgb('#FFF3C4'), 0.4), alpha) : undefined;
});

export const OBJECT_PICTURES: ReadonlyMap<string, Picture> = new Map([
  ['banners/objects/meio-tom.png', halftoneBand],
  ['banners/objects/riscos.png', scratches],
  ['banners/objects/bola.png', ball],
  ['banners/objects/brilho.png', shine],
]);

function svg(width: number, height: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${String(width)}" height="${String(height)}" viewBox="0 0 ${String(width)} ${String(height)}">${body}</svg>`;
}

function polygonPoints(points: readonly { x: number; y: number }[]): string {
  return points.map((point) => `${point.x.toFixed(1)},${point.y.toFixed(1)}`).join(' ');
}

function ballSvg(): string {
  const centre = regularPolygon(60, 60, 17, 5);
  const seams = centre
    .map((corner, index) => {
      const angle = -Math.PI / 2 + (index * 2 * Math.PI) / 5;
      return `M${corner.x.toFixed(1)} ${corner.y.toFixed(1)}L${(60 + 34 * Math.cos(angle)).toFixed(1)} ${(60 + 34 * Math.sin(angle)).toFixed(1)}`;
    })
    .join('');
  const patches = [0, 1, 2, 3, 4]
    .map((index) => {
      const angle = -Math.PI / 2 + Math.PI / 5 + (index * 2 * Math.PI) / 5;
      return `<polygon points="${polygonPoints(regularPolygon(60 + 47 * Math.cos(angle), 60 + 47 * Math.sin(angle), 13, 5))}"/>`;
    })
    .join('');
  return svg(
    120,
    120,
    `<defs><clipPath id="c"><circle cx="60" cy="60" r="54"/></clipPath></defs>` +
      `<circle cx="60" cy="60" r="54" fill="none" stroke="#111" stroke-width="8"/>` +
      `<g fill="#111" clip-path="url(#c)"><polygon points="${polygonPoints(centre)}"/>${patches}</g>` +
      `<path d="${seams}" stroke="#111" stroke-width="5" stroke-linecap="round"/>`,
  );
}

const lightning = svg(
  150,
  260,
  `<polygon points="92,0 18,150 70,150 44,260 134,96 82,96 118,0" fill="#FFC107" stroke="#FF8F00" stroke-width="6" stroke-linejoin="round"/>`,
);

function starPoints(cx: number, cy: number, outer: number, inner: number): string {
  const points = Array.from({ length: 10 }, (_, index) => {
    const radius = index % 2 === 0 ? outer : inner;
    const angle = -Math.PI / 2 + (index * Math.PI) / 5;
    return { x: cx + radius * Math.cos(angle), y: cy + radius * Math.sin(angle) };
  });
  return polygonPoints(points);
}

const stars = svg(
  240,
  60,
  `<g fill="#FFD54F" stroke="#F9A825" stroke-width="3" stroke-linejoin="round">` +
    `<polygon points="${starPoints(40, 34, 22, 9)}"/><polygon points="${starPoints(120, 30, 28, 11)}"/>` +
    `<polygon points="${starPoints(200, 34, 22, 9)}"/></g>`,
);

const calendar = svg(
  90,
  90,
  `<rect x="8" y="16" width="74" height="66" rx="10" fill="none" stroke="#000" stroke-width="8"/>` +
    `<path d="M8 36H82" stroke="#000" stroke-width="8"/><path d="M28 6V24M62 6V24" stroke="#000" stroke-width="8" stroke-linecap="round"/>` +
    `<g fill="#000"><rect x="22" y="48" width="12" height="11" rx="2"/><rect x="40" y="48" width="12" height="11" rx="2"/>` +
    `<rect x="58" y="48" width="12" height="11" rx="2"/><rect x="22" y="64" width="12" height="11" rx="2"/>` +
    `<rect x="40" y="64" width="12" height="11" rx="2"/></g>`,
);

const TITLE_BIG = { left: 10, top: 0, size: 120, weight: 900, condense: 0.78, tracking: 0.05 } as const;
const TITLE_SMALL = { left: 14, top: 118, size: 52, weight: 700, tracking: 0.12 } as const;

function titleSvg(): string {
  const big = textPath('CRAQUE', TITLE_BIG);
  const small = textPath('DA PARTIDA', TITLE_SMALL);
  return svg(
    560,
    170,
    `<g fill="none" stroke="#000" stroke-linecap="round" stroke-linejoin="round">` +
      `<path d="${big.d}" stroke-width="${String(big.strokeWidth)}"/>` +
      `<path d="${small.d}" stroke-width="${String(small.strokeWidth)}"/></g>`,
  );
}

const crown = svg(
  200,
  130,
  `<path d="M16 112L6 30L58 70L100 8L142 70L194 30L184 112Z" fill="#FFC400" stroke="#C79100" stroke-width="6" stroke-linejoin="round"/>` +
    `<rect x="16" y="106" width="168" height="18" rx="6" fill="#C79100"/>` +
    `<g fill="#E53935"><circle cx="100" cy="74" r="11"/><circle cx="52" cy="90" r="8"/><circle cx="148" cy="90" r="8"/></g>` +
    `<g fill="#FFF8E1"><circle cx="6" cy="30" r="7"/><circle cx="100" cy="8" r="7"/><circle cx="194" cy="30" r="7"/></g>`,
);

const ICON = (body: string) =>
  svg(
    64,
    64,
    `<g fill="none" stroke="#FFFFFF" stroke-width="5" stroke-linecap="round" stroke-linejoin="round">${body}</g>`,
  );

/** The icons in front of a featured player's numbers; white, as they stand on dark banners. */
const goalsIcon = ICON(
  `<circle cx="32" cy="32" r="26"/><polygon points="${polygonPoints(regularPolygon(32, 33, 9, 5))}" fill="#FFFFFF"/>` +
    `<path d="M32 24V8M40.6 30.2L55 25M37.3 40.3L46 54M26.7 40.3L18 54M23.4 30.2L9 25"/>`,
);
const assistsIcon = ICON(
  `<circle cx="14" cy="48" r="8"/><path d="M22 44C32 20 44 16 54 16"/><path d="M44 8L55 16L45 25"/>`,
);
const tacklesIcon = ICON(
  `<path d="M32 6L54 14V30C54 44 44 54 32 58C20 54 10 44 10 30V14Z"/><path d="M21 33L29 41L44 24"/>`,
);
const savesIcon = ICON(
  `<path d="M18 58V34L12 22C10 18 16 15 18 19L24 30V12C24 8 30 8 30 12V28V8C30 4 36 4 36 8V28V11C36 7 42 7 42 11V30V17C42 13 48 13 48 17V40C48 50 42 58 34 58Z"/>`,
);

export const OBJECT_SVGS: ReadonlyMap<string, string> = new Map([
  ['banners/objects/bola.svg', ballSvg()],
  ['banners/objects/raio.svg', lightning],
  ['banners/objects/estrelas.svg', stars],
  ['banners/objects/calendario.svg', calendar],
  ['banners/objects/craque-da-partida.svg', titleSvg()],
  ['banners/objects/coroa.svg', crown],
  ['banners/icons/gols.svg', goalsIcon],
  ['banners/icons/assistencias.svg', assistsIcon],
  ['banners/icons/desarmes.svg', tacklesIcon],
  ['banners/icons/defesas-dificeis.svg', savesIcon],
]);

/**
 * The SVG shapes as shades in their own units, for pictures drawn in code (the thumbnails): close
 * outlines in their main colour.
 */
export const OBJECT_SVG_SHADES: ReadonlyMap<string, Picture['shade']> = new Map<string, Picture['shade']>([
  [
    'banners/objects/bola.svg',
    (x, y) => {
      const d = Math.hypot(x - 60, y - 60);
      if (d > 58) return undefined;
      return d > 50 || insidePolygon(regularPolygon(60, 60, 17, 5), x, y) ? grey(17) : undefined;
    },
  ],
  [
    'banners/objects/raio.svg',
    (x, y) =>
      insidePolygon(
        [
          { x: 92, y: 0 },
          { x: 18, y: 150 },
          { x: 70, y: 150 },
          { x: 44, y: 260 },
          { x: 134, y: 96 },
          { x: 82, y: 96 },
          { x: 118, y: 0 },
        ],
        x,
        y,
      )
        ? rgb('#FFC107')
        : undefined,
  ],
  [
    'banners/objects/estrelas.svg',
    (x, y) => {
      const star = (cx: number, cy: number, outer: number, inner: number) =>
        insidePolygon(
          Array.from({ length: 10 }, (_, index) => {
            const radius = index % 2 === 0 ? outer : inner;
            const angle = -Math.PI / 2 + (index * Math.PI) / 5;
            return { x: cx + radius * Math.cos(angle), y: cy + radius * Math.sin(angle) };
          }),
          x,
          y,
        );
      return star(40, 34, 22, 9) || star(120, 30, 28, 11) || star(200, 34, 22, 9)
        ? rgb('#FFD54F')
        : undefined;
    },
  ],
  [
    'banners/objects/calendario.svg',
    (x, y) => (x >= 4 && x <= 86 && y >= 12 && y <= 86 ? grey(0) : undefined),
  ],
  [
    'banners/objects/craque-da-partida.svg',
    stack(
      textShade('CRAQUE', { ...TITLE_BIG, colour: grey(0) }),
      textShade('DA PARTIDA', { ...TITLE_SMALL, colour: grey(0) }),
    ),
  ],
  [
    'banners/objects/coroa.svg',
    (x, y) =>
      insidePolygon(
        [
          { x: 16, y: 124 },
          { x: 6, y: 30 },
          { x: 58, y: 70 },
          { x: 100, y: 8 },
          { x: 142, y: 70 },
          { x: 194, y: 30 },
          { x: 184, y: 124 },
        ],
        x,
        y,
      )
        ? rgb('#FFC400')
        : undefined,
  ],
]);

/*
 * Describes six overlays for a 1080 by 1920 banner as functions from a point to a colour, where
 * undefined leaves the banner untouched. Each function is wrapped into a PNG picture when the
 * module loads and listed under its path; the colours themselves are worked out when a picture is
 * sampled. The functions share no state, so points can be asked in any order.
 */
import {
  fractalNoise,
  grey,
  hash2,
  type Picture,
  rgb,
  type Shade,
  smoothstep,
  stack,
  withAlpha,
} from '../../images/picture';

/**
 * Effects laid over a whole banner and multiplied with it: transparent where they leave the banner as
 * it is, dark or coloured where they tint it.
 */
const W = 1080;
const H = 1920;

function effect(shade: Shade): Picture {
  return { width: W, height: H, naturalWidth: W, naturalHeight: H, format: 'png', shade };
}

/**
 * The distance is 1 at the middle of each edge and about 1.41 in the corners, so the darkness
 * reaches its full 0.82 just there. At the middle of an edge alpha is about 0.48.
 */
const vignette = effect((x, y) => {
  const distance = Math.hypot((x - W / 2) / (W / 2), (y - H / 2) / (H / 2));
  const alpha = 0.82 * smoothstep(0.5, 1.4, distance);
  return alpha > 0 ? grey(0, alpha) : undefined;
});

const grain = effect((x, y) => {
  const speck = hash2(Math.floor(x / 2), Math.floor(y / 2), 41);
  if (speck > 0.86) return grey(25, 0.25 + (speck - 0.86) * 3);
  const dust = fractalNoise(x, y, 90, 43);
  return dust < 0.32 ? grey(60, (0.32 - dust) * 0.9) : undefined;
});

const warmLight = effect(
  stack(
    (x, y) => {
      const distance = Math.hypot(x - W, y) / 1500;
      // The check on the distance keeps the base positive: a negative number to the power 1.6
      // would be NaN.
      return distance < 1 ? withAlpha(rgb('#FF8A2A'), 0.62 * (1 - distance) ** 1.6) : undefined;
    },
    (x, y) => {
      const distance = Math.hypot(x, y - H) / 1100;
      return distance < 1 ? withAlpha(rgb('#FF4F7B'), 0.4 * (1 - distance) ** 1.8) : undefined;
    },
  ),
);

const cornerDots = effect((x, y) => {
  const cell = 30;
  const cos = Math.SQRT1_2;
  const u = (x + y) * cos;
  const v = (y - x) * cos;
  const cu = (Math.floor(u / cell) + 0.5) * cell;
  const cv = (Math.floor(v / cell) + 0.5) * cell;
  const corner = Math.min(Math.hypot(x - W, y), Math.hypot(x, y - H));
  // Dots have a radius of 15 in the two corners, which just fills their cell of 30, and shrink to
  // nothing 760 units away.
  const size = 1 - smoothstep(0, 760, corner);
  return Math.hypot(u - cu, v - cv) <= cell * 0.5 * size ? grey(15, 0.85) : undefined;
});

const speedLines = effect((x, y) => {
  const angle = (-18 * Math.PI) / 180;
  const along = x * Math.cos(angle) + y * Math.sin(angle);
  const across = -x * Math.sin(angle) + y * Math.cos(angle);
  const lane = Math.floor(across / 22);
  // Each draw depends on the lane alone, so all points of a line agree on its width, start and
  // length.
  const chance = hash2(lane, 0, 51);
  if (chance < 0.55) return undefined;
  const width = 1.5 + hash2(lane, 1, 51) * 4;
  if (Math.abs(across - (lane + 0.5) * 22) > width / 2) return undefined;
  const start = hash2(lane, 2, 51) * 900 - 300;
  const length = 300 + hash2(lane, 3, 51) * 700;
  const t = (along - start) / length;
  if (t < 0 || t > 1) return undefined;
  return grey(10, 0.5 * Math.sin(Math.PI * t));
});

const roughFrame = effect((x, y) => {
  const edge = Math.min(x, y, W - x, H - y);
  // With noise at 0.5 the reach is 81: the frame is solid up to 63 units from the edge and gone at
  // 89.
  const reach = 46 + 70 * fractalNoise(x, y, 70, 61);
  const alpha = 1 - smoothstep(reach - 18, reach + 8, edge);
  if (alpha > 0) return grey(18, 0.92 * alpha);
  const speck = hash2(Math.floor(x / 3), Math.floor(y / 3), 63);
  return edge < 220 && speck > 0.965 ? grey(18, 0.5) : undefined;
});

export const EFFECT_PICTURES: ReadonlyMap<string, Picture> = new Map([
  ['banners/effects/vinheta.png', vignette],
  ['banners/effects/granulado.png', grain],
  ['banners/effects/luz-quente.png', warmLight],
  ['banners/effects/meio-tom.png', cornerDots],
  ['banners/effects/velocidade.png', speedLines],
  ['banners/effects/moldura.png', roughFrame],
]);

import { clamp, fractalNoise, grey, hash2, type Picture, type Shade, smoothstep } from '../../images/picture';

/**
 * The background library. Every background is grey, so that the banner's colour group, laid over it
 * with the background's blend mode, gives it its colour.
 */
const W = 1080;
const H = 1920;

function picture(format: 'png' | 'jpeg', shade: Shade): Picture {
  return { width: W, height: H, naturalWidth: W, naturalHeight: H, format, shade };
}

/** A mown pitch seen from above: light and dark bands, the markings, a soft vignette. */
function grass(): Picture {
  const line = 7;
  const near = (value: number, target: number) => Math.abs(value - target) <= line;
  const onBox = (x: number, y: number, left: number, top: number, right: number, bottom: number) =>
    ((near(x, left) || near(x, right)) && y >= top - line && y <= bottom + line) ||
    ((near(y, top) || near(y, bottom)) && x >= left - line && x <= right + line);
  return picture('jpeg', (x, y) => {
    const band = Math.floor(y / 160) % 2 === 0 ? 176 : 198;
    const blades = (hash2(Math.floor(x / 3), Math.floor(y / 9), 3) - 0.5) * 16;
    const patches = (fractalNoise(x, y, 220, 5) - 0.5) * 40;
    let level = band + blades + patches;
    const markings =
      near(y, H / 2) ||
      Math.abs(Math.hypot(x - W / 2, y - H / 2) - 230) <= line ||
      Math.hypot(x - W / 2, y - H / 2) <= 12 ||
      onBox(x, y, 190, -20, 890, 330) ||
      onBox(x, y, 190, H - 330, 890, H + 20) ||
      onBox(x, y, 350, -20, 730, 110) ||
      onBox(x, y, 350, H - 110, 730, H + 20) ||
      near(x, 40) ||
      near(x, W - 40);
    if (markings) level = level * 0.2 + 240 * 0.8;
    const edge = Math.hypot((x - W / 2) / (W * 0.7), (y - H / 2) / (H * 0.7));
    level *= 1 - 0.35 * smoothstep(0.55, 1.1, edge);
    return grey(clamp(level, 0, 255));
  });
}

/** Night game: two floodlights with their beams over dark stands. */
function floodlights(): Picture {
  // High in the corners, so that a title across the top stays on the dark sky.
  const lights = [
    { x: 120, y: 60 },
    { x: W - 120, y: 60 },
  ];
  return picture('jpeg', (x, y) => {
    let level = 22 + (y / H) * 38;
    for (const light of lights) {
      const distance = Math.hypot(x - light.x, y - light.y);
      level += 235 * Math.exp(-((distance / 60) ** 2)) + 80 * Math.exp(-distance / 200);
      // The beam opens downwards towards the middle of the pitch.
      const angle = Math.atan2(y - light.y, (x - light.x) * (light.x < W / 2 ? -1 : 1));
      const beam = Math.exp(-(((angle - 2.05) / 0.16) ** 2)) * smoothstep(0, 400, y - light.y);
      level += 55 * beam * Math.exp(-distance / 1600);
    }
    // Stands: a darker band of tiers, each a row of heads in the half-light, fading at its edges.
    if (y > 600 && y < 1000) {
      const inside = smoothstep(600, 700, y) * (1 - smoothstep(900, 1000, y));
      const tier = Math.floor((y - 600) / 40);
      const seat = Math.floor((x + (tier % 2) * 9) / 18);
      const head = Math.hypot(x + (tier % 2) * 9 - (seat + 0.5) * 18, y - 600 - tier * 40 - 22);
      const lit = hash2(seat, tier, 11);
      const face = head < 6.5 && lit > 0.3 ? 18 + 30 * lit : 0;
      const rail = (y - 600) % 40 > 36 ? 10 : 0;
      level = level * (1 - 0.5 * inside) + inside * (face + rail);
    }
    level += (hash2(Math.floor(x / 2), Math.floor(y / 2), 13) - 0.5) * 10;
    return grey(clamp(level, 0, 255));
  });
}

/** Worn concrete: blotches, fine grit and a few darker stains. */
function concrete(): Picture {
  return picture('png', (x, y) => {
    const blotches = fractalNoise(x, y, 260, 21);
    const grit = hash2(Math.floor(x / 2), Math.floor(y / 2), 23);
    let level = 150 + blotches * 90 + (grit - 0.5) * 26;
    const stain = fractalNoise(x, y, 140, 27);
    if (stain < 0.3) level -= (0.3 - stain) * 160;
    return grey(clamp(level, 0, 255));
  });
}

/** Bold diagonal bands that fade towards the bottom. */
function diagonals(): Picture {
  const angle = (-62 * Math.PI) / 180;
  return picture('png', (x, y) => {
    const across = x * Math.cos(angle) + y * Math.sin(angle);
    const phase = (((across / 150) % 1) + 1) % 1;
    const band = smoothstep(0.46, 0.5, phase) * (1 - smoothstep(0.96, 1, phase));
    const level = (232 - band * 70) * (1 - 0.3 * smoothstep(H * 0.3, H, y));
    return grey(clamp(level, 0, 255));
  });
}

/** A halftone screen whose dots grow from the top-left corner to the bottom-right one. */
function halftone(): Picture {
  const cell = 36;
  const cos = Math.SQRT1_2;
  return picture('png', (x, y) => {
    const u = (x + y) * cos;
    const v = (y - x) * cos;
    const cu = (Math.floor(u / cell) + 0.5) * cell;
    const cv = (Math.floor(v / cell) + 0.5) * cell;
    const growth = smoothstep(0.15, 1, (x / W + y / H) / 2);
    const radius = cell * 0.56 * growth;
    const inside = Math.hypot(u - cu, v - cv) <= radius;
    return grey(inside ? 92 : 238);
  });
}

export const BACKGROUND_PICTURES: ReadonlyMap<string, Picture> = new Map([
  ['banners/backgrounds/gramado.jpg', grass()],
  ['banners/backgrounds/refletores.jpg', floodlights()],
  ['banners/backgrounds/concreto.png', concrete()],
  ['banners/backgrounds/diagonais.png', diagonals()],
  ['banners/backgrounds/meio-tom.png', halftone()],
]);

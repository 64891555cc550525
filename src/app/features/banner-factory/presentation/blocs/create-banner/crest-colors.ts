import { white, type Color } from '@/app/core/utils/color';
import type { TemplateColor } from '../../../core/params/template-colors';

/** Most colours a crest gives. */
export const crestPaletteSize = 4;

/**
 * Whether a crest colour may colour a banner: not nearly white or black, and not a skin-like
 * orange (hue 10 to 37 degrees) unless strongly saturated. Channels are 0 to 255.
 */
export function isUsableCrestColor(red: number, green: number, blue: number): boolean {
  const { hue, saturation, lightness } = toHsl(red, green, blue);
  if (lightness >= 0.95 || lightness <= 0.05) return false;
  return !(hue >= 10 && hue <= 37 && saturation <= 0.82);
}

/** Hue in degrees, saturation and lightness from 0 to 1. */
export function toHsl(red: number, green: number, blue: number) {
  const r = red / 255;
  const g = green / 255;
  const b = blue / 255;
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const lightness = (max + min) / 2;
  const delta = max - min;
  if (delta === 0) return { hue: 0, saturation: 0, lightness };
  const saturation = delta / (1 - Math.abs(2 * lightness - 1));
  let hue: number;
  if (max === r) hue = ((g - b) / delta) % 6;
  else if (max === g) hue = (b - r) / delta + 2;
  else hue = (r - g) / delta + 4;
  hue *= 60;
  if (hue < 0) hue += 360;
  return { hue, saturation, lightness };
}

/** The crest's colours first (most frequent first), then the colours offered so far. */
export function generatedColors(palette: readonly Color[] | undefined, current: readonly Color[]): Color[] {
  return [...(palette ?? []), ...current];
}

/**
 * The first colour of each colour group: a forced entry keeps its own colour, every other entry
 * takes the next generated colour not taken yet (so the crest's colours go first). A group left
 * without a colour gets white.
 */
export function initialGroupColors(
  cores: readonly TemplateColor[],
  generated: readonly Color[],
): Map<number, Color> {
  const groups = new Map<number, Color>();
  const taken: Color[] = [];
  let next = 0;
  cores.forEach((entry, index) => {
    if (entry.force) {
      groups.set(index + 1, entry.color);
      return;
    }
    while (next < generated.length && taken.some((color) => color.equals(generated[next]))) next += 1;
    const color = generated[next] ?? white;
    next += 1;
    taken.push(color);
    groups.set(index + 1, color);
  });
  return groups;
}

/** The forced colours in template order, then the generated ones, each colour once. */
export function availableColorsOf(cores: readonly TemplateColor[], generated: readonly Color[]): Color[] {
  const colors: Color[] = [];
  for (const color of [...cores.filter((entry) => entry.force).map((entry) => entry.color), ...generated]) {
    if (!colors.some((kept) => kept.equals(color))) colors.push(color);
  }
  return colors;
}

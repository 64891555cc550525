/** Text colours a flash message chooses from: whichever reads better on its background. */
export const lightFlashText = 'var(--fc-white)';
export const darkFlashText = 'var(--fc-black)';

type Rgb = readonly [number, number, number];

function parseHex(hex: string): Rgb | undefined {
  if (!/^[0-9a-f]+$/i.test(hex)) return undefined;
  const digits =
    hex.length === 3 || hex.length === 4
      ? hex.slice(0, 3).replace(/./g, (digit) => digit + digit)
      : hex.length === 6 || hex.length === 8
        ? hex.slice(0, 6)
        : undefined;
  if (digits === undefined) return undefined;
  const value = parseInt(digits, 16);
  return [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff];
}

function parseRgb(text: string): Rgb | undefined {
  const match = /^rgba?\(\s*(\d{1,3})[\s,]+(\d{1,3})[\s,]+(\d{1,3})\s*(?:[,/].*)?\)$/i.exec(text);
  if (!match) return undefined;
  const channels = [match[1], match[2], match[3]].map(Number);
  return channels.every((channel) => channel <= 255) ? (channels as unknown as Rgb) : undefined;
}

/** The relative luminance of a colour, as contrast ratios are computed from it. */
function luminance([red, green, blue]: Rgb): number {
  const linear = (channel: number) => {
    const value = channel / 255;
    return value <= 0.04045 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(red) + 0.7152 * linear(green) + 0.0722 * linear(blue);
}

/** The contrast ratio between two colours, from 1 (same) to 21 (black on white). */
export function contrastRatio(first: Rgb, second: Rgb): number {
  const [light, dark] = [luminance(first), luminance(second)].sort((a, b) => b - a) as [number, number];
  return (light + 0.05) / (dark + 0.05);
}

/**
 * Reads "#RGB", "#RRGGBB", "#RRGGBBAA", "rgb(...)", or a theme colour "var(--name)", whose value is
 * looked up on the document (where the theme's tokens are declared).
 */
export function parseCssColor(text: string): Rgb | undefined {
  const trimmed = text.trim();
  const reference = /^var\((--[\w-]+)\)$/.exec(trimmed);
  if (reference) {
    if (typeof document === 'undefined') return undefined;
    const value = getComputedStyle(document.documentElement).getPropertyValue(reference[1] ?? '');
    return value.trim() === '' || value.includes('var(') ? undefined : parseCssColor(value);
  }
  return trimmed.startsWith('#') ? parseHex(trimmed.slice(1)) : parseRgb(trimmed);
}

/**
 * White or black, whichever contrasts more with the background (any form `parseCssColor` reads).
 * A background of another form keeps white text.
 */
export function flashTextColor(background: string): string {
  const rgb = parseCssColor(background);
  if (rgb === undefined) return lightFlashText;
  return contrastRatio(rgb, [0, 0, 0]) > contrastRatio(rgb, [255, 255, 255]) ? darkFlashText : lightFlashText;
}

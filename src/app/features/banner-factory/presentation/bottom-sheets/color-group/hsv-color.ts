import { Color } from '@/app/core/utils/color';

/**
 * A colour as hue (0 to 360), saturation, value and alpha (0 to 1), as the colour sheet keeps a
 * group's colour: shading keeps the hue even through greys, which an RGB colour would lose.
 */
export class HsvColor {
  constructor(
    readonly hue: number,
    readonly saturation: number,
    readonly value: number,
    readonly alpha: number,
  ) {}

  static fromColor(color: Color): HsvColor {
    const red = color.red / 255;
    const green = color.green / 255;
    const blue = color.blue / 255;
    const max = Math.max(red, green, blue);
    const delta = max - Math.min(red, green, blue);
    let hue = 0;
    if (delta > 0) {
      if (max === red) hue = 60 * (((green - blue) / delta) % 6);
      else if (max === green) hue = 60 * ((blue - red) / delta + 2);
      else hue = 60 * ((red - green) / delta + 4);
    }
    if (hue < 0) hue += 360;
    return new HsvColor(hue, max === 0 ? 0 : delta / max, max, color.alpha / 255);
  }

  /** The colour of this hue with the HSL saturation and lightness given (0 to 1). */
  static fromHsl(hue: number, saturation: number, lightness: number, alpha: number): HsvColor {
    const value = lightness + saturation * Math.min(lightness, 1 - lightness);
    return new HsvColor(hue, value === 0 ? 0 : 2 * (1 - lightness / value), value, alpha);
  }

  /** The HSL lightness (0 to 1). */
  get lightness(): number {
    return this.value * (1 - this.saturation / 2);
  }

  /** The HSL saturation (0 to 1). */
  get hslSaturation(): number {
    const lightness = this.lightness;
    if (lightness === 0 || lightness === 1) return 0;
    return (this.value - lightness) / Math.min(lightness, 1 - lightness);
  }

  /** The same hue and HSL saturation at another lightness. */
  withLightness(lightness: number): HsvColor {
    return HsvColor.fromHsl(this.hue, this.hslSaturation, lightness, this.alpha);
  }

  /** Pure black or pure white: shading to them is refused. */
  get isBlackOrWhite(): boolean {
    return this.saturation === 0 && (this.value === 0 || this.value === 1);
  }

  equals(other: HsvColor): boolean {
    return (
      this.hue === other.hue &&
      this.saturation === other.saturation &&
      this.value === other.value &&
      this.alpha === other.alpha
    );
  }

  toColor(): Color {
    const chroma = this.value * this.saturation;
    const sector = this.hue / 60;
    const second = chroma * (1 - Math.abs((sector % 2) - 1));
    const [red, green, blue] =
      sector < 1
        ? [chroma, second, 0]
        : sector < 2
          ? [second, chroma, 0]
          : sector < 3
            ? [0, chroma, second]
            : sector < 4
              ? [0, second, chroma]
              : sector < 5
                ? [second, 0, chroma]
                : [chroma, 0, second];
    const base = this.value - chroma;
    const channel = (part: number) => Math.round((part + base) * 255);
    return Color.fromArgb(Math.round(this.alpha * 255), channel(red), channel(green), channel(blue));
  }
}

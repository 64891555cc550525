/*
 * Keeps a colour as one unsigned 32-bit number and derives its channels and CSS text from it. The
 * value is readonly, so a change such as `withAlpha` gives a new colour.
 */
import { sameFields } from './equals';

/** An ARGB colour with 8-bit channels, as the banner templates and the server describe colours. */
export class Color {
  /** The colour as 0xAARRGGBB. */
  readonly value: number;

  constructor(value: number) {
    // Bit operations give signed numbers: opaque black arrives from `fromArgb` as -16777216 and
    // becomes 0xff000000 here.
    this.value = value >>> 0;
  }

  static fromArgb(alpha: number, red: number, green: number, blue: number): Color {
    // Only the low 8 bits of each channel count, so 256 becomes 0.
    return new Color(((alpha & 0xff) << 24) | ((red & 0xff) << 16) | ((green & 0xff) << 8) | (blue & 0xff));
  }

  get alpha(): number {
    return (this.value >>> 24) & 0xff;
  }

  get red(): number {
    return (this.value >>> 16) & 0xff;
  }

  get green(): number {
    return (this.value >>> 8) & 0xff;
  }

  get blue(): number {
    return this.value & 0xff;
  }

  withAlpha(alpha: number): Color {
    return Color.fromArgb(alpha, this.red, this.green, this.blue);
  }

  equals(other: unknown): boolean {
    return other instanceof Color && sameFields(this, other);
  }

  /** The CSS form "#RRGGBBAA". */
  toCss(): string {
    // Padding keeps two digits for each channel: 5 gives "05".
    const hex = (channel: number) => channel.toString(16).padStart(2, '0');
    return `#${hex(this.red)}${hex(this.green)}${hex(this.blue)}${hex(this.alpha)}`.toUpperCase();
  }
}

export const white = new Color(0xffffffff);
export const black = new Color(0xff000000);
export const transparent = new Color(0x00000000);

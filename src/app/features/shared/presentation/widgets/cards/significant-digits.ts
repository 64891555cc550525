/**
 * An average with two significant digits: 0 gives "0.0", 0.333 "0.33", 0.5 "0.50", 1.25 "1.3",
 * 12 "12". From 100 on the whole number is written, where two digits would need an exponent.
 */
export function twoSignificantDigits(value: number): string {
  if (!Number.isFinite(value)) return '0.0';
  if (Math.abs(value) >= 100) return Math.round(value).toString();
  return value.toPrecision(2);
}

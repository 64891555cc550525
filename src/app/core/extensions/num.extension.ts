/** Whole numbers as integers ("3"), others with three significant digits ("2.46", "5.50", "1.23e+3"). */
export function toStringAsPrecisionUnlessWhole(value: number): string {
  return Number.isInteger(value) ? value.toFixed(0) : value.toPrecision(3);
}

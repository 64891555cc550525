/**
 * A fraction (0 to 1) as a whole percentage, cut or rounded up. The product is first rounded to nine
 * decimals, so binary fractions do not leak into the answer: 0.29 gives 29 (not 28.999...) and 0.07
 * rounded up gives 7 (not 8). A value that is not a number counts as 0.
 */
export function wholePercent(value: number, roundUp = false): number {
  if (!Number.isFinite(value)) return 0;
  const percent = Math.round(value * 100 * 1e9) / 1e9;
  return roundUp ? Math.ceil(percent) : Math.trunc(percent);
}

/** The percentage as shown: the number, followed by "%" unless the percent sign is hidden. */
export function percentText(
  value: number,
  options: { readonly roundUp?: boolean; readonly hidePercent?: boolean } = {},
): string {
  const whole = String(wholePercent(value, options.roundUp ?? false));
  return options.hidePercent === true ? whole : `${whole}%`;
}

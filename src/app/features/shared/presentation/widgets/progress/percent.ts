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

/** A progress value as a share from 0 to 1: clamped, and 0 for a value that is not a number. */
export function progressShare(value: number): number {
  return Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : 0;
}

/** The progress-bar role of a view that shows `share`, read out as a percentage. */
export function progressbarAttributes(share: number, label: string | undefined) {
  return {
    role: 'progressbar',
    'aria-valuemin': 0,
    'aria-valuemax': 100,
    'aria-valuenow': Math.round(share * 100),
    'aria-label': label,
  } as const;
}

import type { CSSProperties } from 'react';

/** Custom properties set on one element: a number is a length in CSS pixels. */
export type CssVariables = Readonly<Record<`--${string}`, string | number | undefined>>;

/**
 * An inline style of custom properties, for the values a view knows only at run time (a measured
 * size, a colour chosen by the caller) that its style sheet reads. Undefined values are left out, so
 * the sheet's fallback applies.
 */
export function cssVariables(variables: CssVariables): CSSProperties {
  const style: Record<string, string> = {};
  for (const [name, value] of Object.entries(variables)) {
    if (value !== undefined) style[name] = typeof value === 'number' ? `${String(value)}px` : value;
  }
  return style;
}

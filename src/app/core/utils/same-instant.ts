import type { DateTime } from 'luxon';

/**
 * True when both are absent or both mark the same millisecond, whatever zone each is shown in
 * (luxon's own `equals` also compares zones and locales).
 */
export function sameInstant(a: DateTime | undefined, b: DateTime | undefined): boolean {
  if (a === undefined || b === undefined) return a === b;
  return a.toMillis() === b.toMillis();
}

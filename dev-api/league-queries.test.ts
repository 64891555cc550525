// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { instant } from './league-queries';

describe('instant', () => {
  // Without an offset the clock is read at UTC-3, so midnight becomes 03:00 UTC. At +05:30
  // midnight falls at 18:30 the day before. Date.UTC would roll 30 February into March, and
  // reading the date back exposes that.
  it.each<[string, number | undefined]>([
    ['2026-01-01T00:00:00.000Z', Date.UTC(2026, 0, 1)],
    ['2026-01-01 00:00:00.000Z', Date.UTC(2026, 0, 1)],
    // A season built from the phone's clock has no offset: Brasília time.
    ['2026-01-01T00:00:00.000', Date.UTC(2026, 0, 1, 3)],
    ['2026-12-31 23:59:59.999', Date.UTC(2027, 0, 1, 2, 59, 59, 999)],
    ['2026-01-01T00:00:00.000-0500', Date.UTC(2026, 0, 1, 5)],
    ['2026-01-01T00:00:00.000+05:30', Date.UTC(2025, 11, 31, 18, 30)],
    ['2026-02-30T00:00:00.000Z', undefined],
    ['ontem', undefined],
    ['', undefined],
  ])('reads %j', (text, expected) => {
    expect(instant(text)).toBe(expected);
  });
});

// @vitest-environment node
import { makeOverallStats } from '@/test/team-statistics-builders';
import { averageText, countText, fieldShares } from './statistics-figures';

describe('the figures of the statistics page', () => {
  // Two significant digits do not mean one decimal: 9.96 rounds up to "10", 123.4 keeps all its
  // whole digits, and 0.05 gains a closing zero. An absent value is formatted as 0.
  it.each([
    [2.456, '2.5'],
    [11.2, '11'],
    [9.96, '10'],
    [123.4, '123'],
    [0.05, '0.050'],
    [undefined, '0.0'],
  ])('an average of %s reads %s', (value, shown) => {
    expect(averageText(value)).toBe(shown);
  });

  it.each([
    [7, '7'],
    [-3, '-3'],
    [undefined, '0'],
  ])('a count of %s reads %s', (value, shown) => {
    expect(countText(value)).toBe(shown);
  });

  // With 3 of 10 games at home the share is 3 / 10 = 0.3. The last row guards the division: 0 / 0
  // would give NaN, but a total of 0 yields 0 for both sides.
  it.each([
    [
      '3 of 10 at home, 7 away',
      { totalMatches: 10, totalMatchesAsHost: 3, totalMatchesAsGuest: 7 },
      0.3,
      0.7,
    ],
    ['no home count', { totalMatches: 10, totalMatchesAsGuest: 10 }, 0, 1],
    ['0 home games', { totalMatches: 4, totalMatchesAsHost: 0, totalMatchesAsGuest: 4 }, 0, 1],
    ['neither count', { totalMatches: 4 }, 0, 0],
    ['no games at all', { totalMatches: 0, totalMatchesAsHost: 0, totalMatchesAsGuest: 0 }, 0, 0],
  ])('shares of the field with %s', (_, figures, home, away) => {
    expect(fieldShares(makeOverallStats(figures))).toEqual({ home, away });
  });
});

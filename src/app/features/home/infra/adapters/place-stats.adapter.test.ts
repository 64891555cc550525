/*
 * Checks that the adapter turns a well-formed body into a PlaceStats and throws on a malformed one
 * instead of filling in a default.
 */
import { describe, expect, it } from 'vitest';
import { PlaceStats } from '../../domain/entities/place-stats';
import { PlaceStatsAdapter } from './place-stats.adapter';

describe('PlaceStatsAdapter.placeStatsFromMap', () => {
  it('reads the three counts and ignores other members', () => {
    expect(PlaceStatsAdapter.placeStatsFromMap({ matches: 3, banners: 1, teams: 2, city: 'Manaus' })).toEqual(
      new PlaceStats({ matches: 3, banners: 1, teams: 2 }),
    );
  });

  // Each object row spoils a single count and leaves the others valid, so 2.5 teams must throw by
  // itself; the list holds three numbers but under no keys.
  it.each<[string, unknown]>([
    ['"matches" as a text', { matches: '3', banners: 1, teams: 2 }],
    ['"teams" missing', { matches: 3, banners: 1 }],
    ['"banners" null', { matches: 3, banners: null, teams: 2 }],
    ['a fraction', { matches: 3, banners: 1, teams: 2.5 }],
    ['a list', [3, 1, 2]],
  ])('refuses %s', (_case, body) => {
    expect(() => PlaceStatsAdapter.placeStatsFromMap(body)).toThrow();
  });
});

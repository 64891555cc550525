/*
 * Exercises the reading of a head-to-head answer from raw map to nested records. One valid answer
 * serves as the base, and each failing case replaces a single top-level key of it, then checks the
 * path that the error reports.
 */
import type { JsonReadError } from '@/app/core/utils/json-reader';
import { resolveTestUploadPath, testStorageUrl } from '@/test/upload-paths';
import { OponnentStat } from './oponnent-stat';

const side = (id: string, scorers: unknown[]) => ({
  id,
  name: `Team ${id}`,
  shield: `${id}.png`,
  total_wins: 2,
  total_scored: 9,
  matches_as_host: 3,
  top_scorers: scorers,
});
/**
 * The second scorer has only an id, to cover the optional fields, and 6.0 stands for a total sent
 * as a real number.
 */
const answer = {
  total: { matches: 6.0, cards: 4, draws: 1 },
  team: side('a', [
    { id: 's1', name: 'Romário', photo: 'r.png', position: 'attacker', goals: 5, number: 11 },
    { id: 's2' },
  ]),
  opponent: side('b', [{ id: 's3', goals: 2 }]),
};
const read = (map: unknown) => OponnentStat.fromMap(map, resolveTestUploadPath);

describe('OponnentStat.fromMap', () => {
  it('reads both sides and the totals', () => {
    const stat = read(answer);
    expect(stat).toMatchObject({ matches: 6, cards: 4, draws: 1 });
    expect(stat.team).toMatchObject({
      id: 'a',
      name: 'Team a',
      shield: `${testStorageUrl}/a.png`,
      totalWins: 2,
      totalScored: 9,
      matchesAsHost: 3,
    });
    expect(stat.team.topScorers[0]).toMatchObject({
      id: 's1',
      name: 'Romário',
      photo: `${testStorageUrl}/r.png`,
      position: 'attacker',
      goals: 5,
      number: 11,
    });
    // A missing photo must stay undefined and not become the storage address with nothing after
    // it.
    expect(stat.team.topScorers[1]).toMatchObject({ id: 's2', photo: undefined, goals: undefined });
  });

  it('lists the team scorers before the opponent ones', () => {
    expect(read(answer).allTopScorers.map((scorer) => scorer.id)).toEqual(['s1', 's2', 's3']);
  });

  it('cuts real totals to whole numbers', () => {
    // Totals are cut, not rounded: 6.9 gives 6 and 0.2 gives 0.
    expect(read({ ...answer, total: { matches: 6.9, cards: 0.2, draws: 1 } })).toMatchObject({
      matches: 6,
      cards: 0,
    });
  });

  // The last row contrasts with the totals above: a fractional goal count is refused, not cut.
  it.each([
    ['no "total" "matches"', { total: { cards: 1, draws: 1 } }, '$.total.matches'],
    ['no "total"', { total: undefined }, '$.total'],
    [
      'a side without "total_scored"',
      { opponent: { ...side('b', []), total_scored: null } },
      '$.opponent.total_scored',
    ],
    ['a scorer without id', { team: side('a', [{ goals: 1 }]) }, '$.team.top_scorers[0].id'],
    [
      'fractional scorer goals',
      { team: side('a', [{ id: 's', goals: 1.5 }]) },
      '$.team.top_scorers[0].goals',
    ],
  ])('fails on %s', (_, change, path) => {
    // Only the path is matched, so the error's wording can change without breaking these cases.
    expect(() => read({ ...answer, ...change })).toThrow(expect.objectContaining({ path }) as JsonReadError);
  });
});

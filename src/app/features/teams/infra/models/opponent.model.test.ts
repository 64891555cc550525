/*
 * Pins down the reading of three related answers: an opponent with its totals, a confront summary
 * and a competition. They differ in what they demand: opponents and summaries need their totals,
 * while a competition can do without them. Failures are checked by the path of the offending key,
 * and images against the test storage address.
 */
import type { JsonReadError } from '@/app/core/utils/json-reader';
import { resolveTestUploadPath, testStorageUrl } from '@/test/upload-paths';
import { ChampionshipModel } from './championship.model';
import { ConfrontSummaryModel } from './confront-summary.model';
import { OpponentModel } from './opponent.model';

const opponent = {
  id: 'o1',
  name: 'Goiás',
  total_wins: 3,
  total_defeats: 1,
  total_draws: 2,
  total_matches: 6,
  shield: '/teams/goias.png',
};
/**
 * Fixes the resolver, so the cases vary only the map they read.
 */
const readOpponent = (map: unknown) => OpponentModel.fromMap(map, resolveTestUploadPath);

describe('OpponentModel.fromMap', () => {
  it('reads the totals and resolves the crest', () => {
    expect(readOpponent(opponent)).toMatchObject({
      id: 'o1',
      name: 'Goiás',
      totalWins: 3,
      totalDefeats: 1,
      totalDraws: 2,
      totalMatches: 6,
      shield: `${testStorageUrl}/teams/goias.png`,
    });
    // A crest made of blanks alone counts as none and is not joined to the storage address.
    expect(readOpponent({ ...opponent, shield: '  ' }).shield).toBeUndefined();
  });

  it.each(['id', 'name', 'total_wins', 'total_defeats', 'total_draws', 'total_matches'])(
    'fails without "%s"',
    (key) => {
      // The key is set to null, not removed, so this shows that null does not pass for a required
      // value.
      expect(() => readOpponent({ ...opponent, [key]: null })).toThrow(
        expect.objectContaining({ path: `$.${key}` }) as JsonReadError,
      );
    },
  );

  it('compares opponents by value', () => {
    expect(readOpponent(opponent).equals(readOpponent({ ...opponent }))).toBe(true);
    // Only the draws change, from 2 to 3, so a comparison by id alone would fail here.
    expect(readOpponent(opponent).equals(readOpponent({ ...opponent, total_draws: 3 }))).toBe(false);
  });
});

describe('ConfrontSummaryModel.fromMap', () => {
  const answer = { total_wins: 2, total_defeats: 1, total_draws: 0, total_matches: 3 };

  it('reads the totals under a fresh 32-character id, so identical answers differ', () => {
    const a = ConfrontSummaryModel.fromMap(answer);
    const b = ConfrontSummaryModel.fromMap(answer);
    expect(a).toMatchObject({ totalWins: 2, totalDefeats: 1, totalDraws: 0, totalMatches: 3 });
    expect(a.id).toMatch(/^[0-9A-Za-z._-]{32}$/);
    expect(a.id).not.toBe(b.id);
    // The totals are identical, so the random id alone makes the two unequal.
    expect(a.equals(b)).toBe(false);
  });

  it('fails on a fractional total', () => {
    // A total of 3.5 is refused and not rounded to a whole number.
    expect(() => ConfrontSummaryModel.fromMap({ ...answer, total_matches: 3.5 })).toThrow(
      expect.objectContaining({ path: '$.total_matches' }) as JsonReadError,
    );
  });
});

describe('ChampionshipModel.fromMap', () => {
  it('reads a competition, with or without an id', () => {
    const read = (map: unknown) => ChampionshipModel.fromMap(map, resolveTestUploadPath);
    expect(read({ id: 'c1', name: 'Copa Goiânia', image: 'c.png', total_matches: 4 })).toMatchObject({
      id: 'c1',
      name: 'Copa Goiânia',
      image: `${testStorageUrl}/c.png`,
      totalMatches: 4,
    });
    expect(read({ name: 'Várzea Cup' })).toMatchObject({
      id: undefined,
      image: undefined,
      totalMatches: undefined,
    });
    // The id is present here, so the error can only come from the missing name.
    expect(() => read({ id: 'c1' })).toThrow(expect.objectContaining({ path: '$.name' }) as JsonReadError);
  });
});

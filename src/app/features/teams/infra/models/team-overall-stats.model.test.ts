/*
 * Checks both ways of building a team's overall statistics: from the full answer with its nested
 * "stats", and from a bare object of figures with id and dates given by the caller. The cases vary
 * one valid `answer`, and the failing ones compare the path that the error reports.
 */
import { DateTime } from 'luxon';
import type { JsonReadError } from '@/app/core/utils/json-reader';
import { TeamOverallStatsModel } from './team-overall-stats.model';

/**
 * The four figures that must be present; the others may be missing.
 */
const requiredFigures = { total_matches: 20, total_winning: 12, total_draw: 5, total_defeat: 3 };
/**
 * "total_matches_as_guest" and "max_defeat_seq" are left out, so the first test can expect
 * undefined for them.
 */
const answer = {
  id: 'season-2024',
  start_date: '2024-01-01T03:00:00Z',
  end_date: '2024-12-31T03:00:00Z',
  stats: {
    ...requiredFigures,
    total_matches_as_host: 11,
    total_scored: 40,
    avg_scored: 2.0,
    total_conceded: 18,
    avg_conceded: 0.9,
    diff_scored_conceded: 22,
    performance: 68.33,
    total_yellow_cards: 14,
    avg_match_players: 12.5,
  },
};

describe('TeamOverallStatsModel', () => {
  it('reads the statistics answer, keeping real figures as they came', () => {
    const stats = TeamOverallStatsModel.fromMap(answer);
    expect(stats).toMatchObject({
      id: 'season-2024',
      totalMatches: 20,
      totalWinning: 12,
      totalDraw: 5,
      totalDefeat: 3,
      totalMatchesAsHost: 11,
      totalMatchesAsGuest: undefined,
      totalScored: 40,
      avgScored: 2,
      avgConceded: 0.9,
      performance: 68.33,
      avgMatchPlayers: 12.5,
      maxDefeatSeq: undefined,
    });
    // The instant is compared in UTC, so the zone that the reader gives the date does not matter.
    expect(stats.start.toUTC().toISO()).toBe('2024-01-01T03:00:00.000Z');
    // The clone shares no object with `answer`, so this holds only if the dates and figures are
    // compared by value.
    expect(stats.equals(TeamOverallStatsModel.fromMap(structuredClone(answer)))).toBe(true);
  });

  it('reads only the required figures, leaving the rest absent', () => {
    // "avg_scored" is null and "total_scored" is absent; both must read as undefined.
    const stats = TeamOverallStatsModel.fromMap({
      ...answer,
      stats: { ...requiredFigures, avg_scored: null },
    });
    expect(stats.avgScored).toBeUndefined();
    expect(stats.totalScored).toBeUndefined();
  });

  // A change replaces "stats" as a whole, so each case spreads the valid figures again before
  // altering one. The text '68' is refused, not converted, and "2024-31-01" fails because there is
  // no month 31.
  it.each([
    ['no "total_draw"', { stats: { ...answer.stats, total_draw: undefined } }, '$.stats.total_draw'],
    [
      'a fractional "total_matches"',
      { stats: { ...answer.stats, total_matches: 20.5 } },
      '$.stats.total_matches',
    ],
    [
      'a fractional "total_scored"',
      { stats: { ...answer.stats, total_scored: 1.5 } },
      '$.stats.total_scored',
    ],
    ['a text "performance"', { stats: { ...answer.stats, performance: '68' } }, '$.stats.performance'],
    ['no "stats"', { stats: undefined }, '$.stats'],
    ['a bad start date', { start_date: '2024-31-01' }, '$.start_date'],
    ['no id', { id: undefined }, '$.id'],
  ])('fails on %s', (_, change, path) => {
    expect(() => TeamOverallStatsModel.fromMap({ ...answer, ...change })).toThrow(
      expect.objectContaining({ path }) as JsonReadError,
    );
  });

  it('reads the retrospective figures from the object itself, with the season handed in', () => {
    const start = DateTime.fromISO('2023-01-01T00:00:00Z');
    const end = DateTime.fromISO('2023-12-31T00:00:00Z');
    const stats = TeamOverallStatsModel.fromMapRetro(
      { ...requiredFigures, max_winning_seq: 6 },
      'retro',
      start,
      end,
    );
    expect(stats).toMatchObject({ id: 'retro', start, end, totalMatches: 20, maxWinningSeq: 6 });
  });

  // 12.5 becomes 12 in one optional figure, which is enough to make the two unequal.
  it('tells statistics apart by any figure', () => {
    const stats = TeamOverallStatsModel.fromMap(answer);
    const changed = TeamOverallStatsModel.fromMap({
      ...answer,
      stats: { ...answer.stats, avg_match_players: 12 },
    });
    expect(stats.equals(changed)).toBe(false);
  });
});

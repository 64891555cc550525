// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { beforeAll, describe, expect, it } from 'vitest';
import { bearer, getJson, type PageJson, seededServer, seedStartDays } from '../testing';

/**
 * Each start day assigns these three again in its own beforeAll, so helpers and tests must read
 * them while they run. A value computed while the tests are being declared would still see them
 * unset.
 */
let app: FastifyInstance;
let token: string;
let thisYear: number;

interface Season {
  name_id: string;
  start_date: string;
  end_date: string;
}
interface GameStatJson {
  date_time: string;
  is_host: boolean;
  yellow_card: number;
  red_card: number;
  blue_card: number;
}
interface CompetitionJson {
  name: string;
  /**
   * Optional because one competition, seeded with answersWithoutCount, comes back with no such
   * key.
   */
  total_matches?: number;
}
const get = <T>(url: string): Promise<T> => getJson<T>(app, url, bearer(token));

/**
 * Takes the season's dates from the team's own answer, so the query uses the same bounds as the
 * server. A year the team has no season for throws here, rather than sending the text "undefined"
 * as a date.
 */
async function seasonQuery(year: number): Promise<string> {
  const { seasons } = await get<{ seasons: Season[] }>('/api/v1/teams/1');
  const season = seasons.find((item) => item.name_id === String(year));
  if (season === undefined) throw new Error(`no season ${String(year)}`);
  return `start_date=${season.start_date}&end_date=${season.end_date}`;
}

// The statistics page's story must hold on any day the server starts, the first hours of a year included.
describe.each(seedStartDays)("the demo team's statistics on %s", (_, start) => {
  beforeAll(async () => {
    ({ app, token, thisYear } = await seededServer(start));
  });

  it('give the season two years back no games at all', async () => {
    const query = await seasonQuery(thisYear - 2);
    const { stats } = await get<{ stats: Record<string, number> }>(`/api/v1/teams/1/stats?${query}`);
    const { matches } = await get<{ matches: unknown[] }>(`/api/v1/teams/1/stats/matches?${query}`);
    const competitions = await get<PageJson<CompetitionJson>>(
      `/api/v1/teams/1/stats/competitions?size=5&${query}`,
    );
    // Comparing all three in one array shows every wrong count in a single failure.
    expect([stats['total_matches'], matches.length, competitions.total]).toEqual([0, 0, 0]);
  });

  it.each([
    ['last season', 1],
    ['this season', 0],
  ])(
    'give %s home and away games, routs both ways, clean sheets and cards of every colour',
    async (_, back) => {
      // A back of 1 means last year and 0 the running one.
      const query = await seasonQuery(thisYear - back);
      const { stats } = await get<{ stats: Record<string, number> }>(`/api/v1/teams/1/stats?${query}`);
      const { matches } = await get<{ matches: GameStatJson[] }>(`/api/v1/teams/1/stats/matches?${query}`);
      for (const key of [
        'total_matches_as_host',
        'total_matches_as_guest',
        'total_applied_routs',
        'total_suffered_routs',
        'total_not_conceded',
        'total_yellow_cards',
        'total_red_cards',
        'total_blue_cards',
      ]) {
        // The key is passed as the message, so a failure names the statistic that is missing or
        // zero.
        expect(stats[key], key).toBeGreaterThan(0);
      }
      // A missing total becomes -1, which no list length equals, so its absence fails the test.
      expect(matches).toHaveLength(stats['total_matches'] ?? -1);
      const cards = (key: 'yellow_card' | 'red_card' | 'blue_card') =>
        matches.reduce((sum, game) => sum + game[key], 0);
      // The totals must equal the sums over the listed games, which ties the two endpoints
      // together for the same dates.
      expect([cards('yellow_card'), cards('red_card'), cards('blue_card')]).toEqual([
        stats['total_yellow_cards'],
        stats['total_red_cards'],
        stats['total_blue_cards'],
      ]);
    },
  );

  it('give this season six competitions: five in the first page, one "friendly", one without a count', async () => {
    const query = await seasonQuery(thisYear);
    const first = await get<PageJson<CompetitionJson>>(`/api/v1/teams/1/stats/competitions?size=5&${query}`);
    const all = await get<PageJson<CompetitionJson>>(`/api/v1/teams/1/stats/competitions?size=20&${query}`);
    // Six competitions at five a page give ceil(6 / 5) = 2 pages.
    expect([first.items.length, first.page, first.pages, first.total]).toEqual([5, 1, 2, 6]);
    expect(all.items).toHaveLength(6);
    expect(first.items.map((item) => item.name)).toContain('friendly');
    // Looks for the key itself, so a count of 0 would not pass as a missing one.
    expect(first.items.filter((item) => !('total_matches' in item))).toHaveLength(1);
  });
});

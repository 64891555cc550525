// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { beforeAll, describe, expect, it } from 'vitest';
import { bearer, getJson, signIn, testServer } from '../testing';

let app: FastifyInstance;
let token: string;

beforeAll(async () => {
  ({ app } = await testServer());
  // Signing in needs the built server, so the order in this hook matters; the tests share this one
  // token and only read.
  token = (await signIn(app)).access_token;
});

/**
 * The token goes out with each request: the public routes take it as optional, while the
 * head-to-head summary refuses to answer without a signed-in user.
 */
const get = <T>(url: string): Promise<T> => getJson<T>(app, url, bearer(token));

interface OpponentJson {
  id: string;
  total_wins: number;
  total_defeats: number;
  total_draws: number;
  total_matches: number;
}
/**
 * The dates carry no time zone; the first test shows they are read as Brasília time and not as
 * UTC.
 */
const year = 'start_date=2026-01-01 00:00:00.000&end_date=2026-12-31 23:59:59.999';

describe('team statistics', () => {
  it('tells the same season in the summary, the figures, the games and the rankings', async () => {
    const { statistics } = await get<{ statistics: Record<string, number> }>(
      `/api/v1/teams/1/summary?${year}`,
    );
    const { stats, start_date } = await get<{ stats: Record<string, number>; start_date: string }>(
      `/api/v1/teams/1/stats?${year}`,
    );
    const { matches } = await get<{ matches: { team_score: number; opponent_score: number }[] }>(
      `/api/v1/teams/1/stats/matches?${year}`,
    );
    // A size of 100 is meant to bring the opponents in one page, since the sums below would fall
    // short if some were left on a second page. The MATCHES view drops nobody who played, so its
    // totals can be held against the season's.
    const ranking = await get<{ items: OpponentJson[] }>(
      `/api/v1/teams/1/stats/opponents?size=100&view=MATCHES&${year}`,
    );
    // Midnight of 1 January at UTC-3 is 03:00 in UTC.
    expect(start_date).toBe('2026-01-01T03:00:00.000Z');
    // Without this check a season with no games would pass the comparisons below as zero against
    // zero.
    expect(statistics['matches']).toBeGreaterThan(0);
    expect([
      stats['total_matches'],
      stats['total_winning'],
      stats['total_draw'],
      stats['total_defeat'],
    ]).toEqual([statistics['matches'], statistics['wins'], statistics['draws'], statistics['defeats']]);
    expect(matches).toHaveLength(statistics['matches'] ?? 0);
    expect(matches.filter((game) => game.team_score > game.opponent_score)).toHaveLength(
      statistics['wins'] ?? 0,
    );
    // The key type also admits the text field id, hence the conversion to a number before adding.
    const sum = (key: keyof OpponentJson) =>
      ranking.items.reduce((total, item) => total + Number(item[key]), 0);
    expect([sum('total_matches'), sum('total_wins'), sum('total_draws')]).toEqual([
      statistics['matches'],
      statistics['wins'],
      statistics['draws'],
    ]);
  });

  it.each([
    ['MATCHES', 'total_matches'],
    ['CUSTOMERS', 'total_wins'],
    ['HANGMEN', 'total_defeats'],
  ] as const)('ranks the opponents of the %s view by %s, leaving out those at 0', async (view, key) => {
    const { items } = await get<{ items: OpponentJson[] }>(
      `/api/v1/teams/1/stats/opponents?size=100&view=${view}`,
    );
    const values = items.map((item) => item[key]);
    expect(values.length).toBeGreaterThan(0);
    // The copy is needed because sort works in place; sorting the array itself would compare it
    // with itself.
    expect(values).toEqual([...values].sort((a, b) => b - a));
    expect(values.every((value) => value > 0)).toBe(true);
  });

  it('agrees with itself on a head to head, from either side', async () => {
    const summary = await get<OpponentJson>('/api/v1/teams/1/5/summary');
    const info = await get<{
      total: { matches: number; draws: number };
      team: { total_wins: number };
      opponent: { total_wins: number };
    }>('/api/v1/teams/1/5/info');
    // The rivals' settled games: 3 x 0 for team 1, and a 1 x 1 (a draw in the figures).
    expect(summary).toMatchObject({
      id: '5',
      total_matches: 2,
      total_wins: 1,
      total_draws: 1,
      total_defeats: 0,
    });
    expect(info.total).toMatchObject({ matches: 2, draws: 1 });
    // The two wins are seen from opposite sides: team 5's 0 wins here match team 1's 0 defeats in
    // the summary above.
    expect([info.team.total_wins, info.opponent.total_wins]).toEqual([1, 0]);
    const games = await get<{ items: { host: { id: string }; guest: { id: string } }[] }>(
      '/api/v1/teams/1/5/matches?page=1',
    );
    // Either team may be the host, so the two ids are sorted before comparing: a game of 5 against
    // 1 also gives "1,5".
    expect(games.items.every((game) => [game.host.id, game.guest.id].sort().join() === '1,5')).toBe(true);
  });

  it("lists the competitions the team played with the team's game count", async () => {
    const { items } = await get<{ items: { id: string; name: string; total_matches?: number }[] }>(
      '/api/v1/teams/1/stats/competitions?size=10',
    );
    expect(items.length).toBeGreaterThan(0);
    // One competition is answered without its count, as older records are.
    const counted = items.filter((item) => 'total_matches' in item);
    // The count is left out as a field, not sent as 0, so its presence is what tells the two kinds
    // of item apart.
    expect(items.length - counted.length).toBe(1);
    expect(counted.every((item) => (item.total_matches ?? 0) > 0)).toBe(true);
  });
});

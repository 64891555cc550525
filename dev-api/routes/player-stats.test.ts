// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { beforeAll, describe, expect, it } from 'vitest';
import { bearer, expectErrorBody, signIn, testServer } from '../testing';

/**
 * One server and one token serve the whole file, so the player one test creates is still in the
 * store for the tests that run after it.
 */
let app: FastifyInstance;
let token: string;

beforeAll(async () => {
  ({ app } = await testServer());
  token = (await signIn(app)).access_token;
});

/**
 * Fetches with the token and insists on 200; the body goes in as the assertion message, so a
 * failed run shows what the server answered. T is only a static claim: nothing checks the shape at
 * run time.
 */
async function get<T>(url: string): Promise<T> {
  const answer = await app.inject({ method: 'GET', url, headers: bearer(token) });
  expect(answer.statusCode, answer.body).toBe(200);
  return answer.json<T>();
}

type Totals = { player: Record<string, number>; team: Record<string, number> };
interface GameRow {
  id: string;
  date_time: string;
  team_score: number;
  opponent_name: string;
  player_present: boolean;
  metrics: { name_id: string; total_team: number; total_player: number }[];
}
type Games = {
  player_metrics: { name_id: string; total: number; present: number; best: number; threshold: number }[];
  matches: GameRow[];
};

/**
 * Runs from the first to the last millisecond of the year, so neighbouring seasons neither overlap
 * nor leave a gap and their figures can be added up.
 */
const season = (year: number) =>
  `start_date=${String(year)}-01-01T00:00:00.000&end_date=${String(year)}-12-31T23:59:59.999`;
// Paulo Silva of team 2 played in 2025 and in 2026.
const PAULO = '/api/v1/teams/2/players/114/stats';

describe('player statistics', () => {
  it('splits a player of two seasons by the season dates, and all time is their sum', async () => {
    // The first request sends no dates and covers all time, so the sums below hold only while the
    // player's seeded games lie in 2025 and 2026.
    const [all, y2025, y2026] = await Promise.all([
      get<Totals>(PAULO),
      get<Totals>(`${PAULO}?${season(2025)}`),
      get<Totals>(`${PAULO}?${season(2026)}`),
    ]);
    // An empty season would let the sums hold without showing that the dates split anything.
    expect(y2025.player['total_matches']).toBeGreaterThan(0);
    expect(y2026.player['total_matches']).toBeGreaterThan(0);
    // Only counts are compared: the average or the performance over two seasons is not the sum of
    // both.
    for (const key of [
      'total_matches',
      'total_goal',
      'total_highlight',
      'total_assistance',
      'total_winning',
    ]) {
      expect(all.player[key], key).toBe((y2025.player[key] ?? 0) + (y2026.player[key] ?? 0));
    }
    expect(all.team['total_matches']).toBe(
      (y2025.team['total_matches'] ?? 0) + (y2026.team['total_matches'] ?? 0),
    );
    const { player } = all;
    expect((player['total_winning'] ?? 0) + (player['total_draw'] ?? 0) + (player['total_defeat'] ?? 0)).toBe(
      player['total_matches'],
    );
  });

  it('lists the team games of the season with the player metrics that sum to the totals', async () => {
    const totals = await get<Totals>(`${PAULO}?${season(2026)}`);
    const { player_metrics, matches } = await get<Games>(`${PAULO}/matches?${season(2026)}`);

    // A missing total becomes -1, a length no list has, so the check fails instead of matching an
    // empty list.
    expect(matches).toHaveLength(totals.team['total_matches'] ?? -1);
    expect(matches.every((game) => game.date_time.startsWith('2026-'))).toBe(true);
    expect(matches.filter((game) => game.player_present)).toHaveLength(totals.player['total_matches'] ?? -1);
    expect(player_metrics.map((metric) => metric.name_id)).toEqual([
      'goal',
      'assistance',
      'highlight',
      'disarm',
      'yellow_card',
      'red_card',
    ]);
    const goal = player_metrics.find((metric) => metric.name_id === 'goal');
    expect(goal?.total).toBe(totals.player['total_goal']);
    // A game the player missed adds 0 here, which changes neither the sum nor the best count.
    const perGame = matches.map((game) => game.metrics.find((m) => m.name_id === 'goal')?.total_player ?? 0);
    expect(perGame.reduce((a, b) => a + b, 0)).toBe(goal?.total);
    // The leading 0 keeps the result at 0 for no games, where Math.max alone gives -Infinity.
    expect(goal?.best).toBe(Math.max(0, ...perGame));
    for (const game of matches) {
      for (const metric of game.metrics) expect(metric.total_player).toBeLessThanOrEqual(metric.total_team);
      expect(game.opponent_name).not.toBe('');
    }
  });

  it('answers zeros and the games without the player for a player who never played', async () => {
    const created = await app.inject({
      method: 'POST',
      url: '/api/v1/teams/1/players',
      headers: bearer(token),
      payload: { name: 'Estreante', position: null, photo: null, number: null },
    });
    const { id } = created.json<{ id: string }>();
    const totals = await get<Totals>(`/api/v1/teams/1/players/${id}/stats`);
    const games = await get<Games>(`/api/v1/teams/1/players/${id}/stats/matches`);

    expect(totals.player).toMatchObject({ total_matches: 0, total_goal: 0, avg_goal: 0, performance: 0 });
    expect(games.player_metrics.every((metric) => metric.total === 0 && metric.best === 0)).toBe(true);
    // The list follows the team's games, so it is filled although the player is in none of them.
    expect(games.matches.length).toBeGreaterThan(0);
    expect(games.matches.some((game) => game.player_present)).toBe(false);
  });

  // The 422 rows name an existing team and player, because the route looks at the dates only after
  // finding both.
  it.each([
    ['an unreadable start date', `${PAULO}?start_date=ontem`, 422],
    ['a 30 February', `${PAULO}/matches?start_date=2026-02-30T00:00:00.000`, 422],
    ['an unknown team', '/api/v1/teams/4242/players/114/stats', 404],
    ['a player of another team', '/api/v1/teams/1/players/114/stats/matches', 404],
    ['an unknown player', '/api/v1/teams/2/players/9999/stats', 404],
  ])('refuses %s', async (_, url, status) => {
    const answer = await app.inject({ method: 'GET', url, headers: bearer(token) });
    expect(answer.statusCode).toBe(status);
    expectErrorBody(answer);
  });
});

// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { beforeAll, describe, expect, it } from 'vitest';
import { bearer, getJson, signIn, testServer, type PageJson } from '../testing';

/**
 * One server, token and clock reading serve all tests in this file. That works because the tests
 * send nothing but GET requests; one that wrote data would change what the later ones find.
 */
let app: FastifyInstance;
let token: string;
/**
 * Epoch milliseconds from the test server's clock, not from Date.now(), so the split between
 * coming and played games doesn't depend on the day the tests run.
 */
let now: number;

beforeAll(async () => {
  const server = await testServer();
  app = server.app;
  now = server.clock.now;
  token = (await signIn(app, 'rafael.souza@demo.fintaro.dev')).access_token;
});

interface Side {
  id: string;
  name: string;
  score: number | null;
  penalties: number | null;
  status: string;
  can_edit: boolean;
}
interface GameJson {
  id: string;
  host: Side;
  guest: Side;
  result: string | null;
  date_time: string;
  registered_by: string;
  competition: { name: string } | null;
  match_place: { id: string; name: string; place: { timezone: string } | null } | null;
}
/**
 * Reads `app` and `token` when it is called, so it works inside tests but not while the describe
 * blocks are being collected, before beforeAll has filled them.
 */
const get = <T>(url: string): Promise<T> => getJson<T>(app, url, bearer(token));

describe("a team's games", () => {
  it('lists coming games soonest first and played games latest first', async () => {
    const next = await get<PageJson<GameJson>>(
      '/api/v1/teams/1/matches/next?page=1&include_confirmed_matches=true',
    );
    const last = await get<PageJson<GameJson>>(
      '/api/v1/teams/1/matches/last?page=1&include_confirmed_matches=true',
    );
    // Kick-offs are compared as numbers, so the order doesn't depend on how the date strings are
    // written.
    const times = (page: PageJson<GameJson>) => page.items.map((game) => Date.parse(game.date_time));
    // `every` is true for an empty list, so the totals are checked first to keep the order checks
    // from passing on nothing.
    expect(next.total).toBeGreaterThan(0);
    // A game that kicks off exactly now belongs to the coming ones; the played list needs a time
    // strictly before now.
    expect(times(next).every((at) => at >= now)).toBe(true);
    expect(times(next)).toEqual([...times(next)].sort((a, b) => a - b));
    expect(last.total).toBeGreaterThan(0);
    expect(times(last).every((at) => at < now)).toBe(true);
    expect(times(last)).toEqual([...times(last)].sort((a, b) => b - a));
    for (const game of [...next.items, ...last.items]) {
      expect([game.host.id, game.guest.id]).toContain('1');
    }
  });

  it('adds the played games accepted without a score only when asked to', async () => {
    const scored = await get<PageJson<GameJson>>(
      '/api/v1/teams/1/matches/last?size=100&include_confirmed_matches=false',
    );
    const all = await get<PageJson<GameJson>>(
      '/api/v1/teams/1/matches/last?size=100&include_confirmed_matches=true',
    );
    expect(scored.items.every((game) => game.host.score !== null)).toBe(true);
    // What the flag adds: the games of the full list whose id is missing from the scored one.
    const added = all.items.filter((game) => !scored.items.some((item) => item.id === game.id));
    expect(added.length).toBeGreaterThan(0);
    for (const game of added) {
      expect(game.host.score).toBeNull();
      // Team 1 may be host or guest, so its own side is picked before the status is read.
      expect(game.host.id === '1' ? game.host.status : game.guest.status).toBe('CONFIRMED_MATCH');
    }
  });

  it('leaves out the games the team has not accepted: they wait in its pendings', async () => {
    const pending = await get<PageJson<GameJson>>('/api/v1/matches/1/pendings?size=50');
    const ownStatus = (game: GameJson) => (game.host.id === '1' ? game.host : game.guest).status;
    // Pendings also hold games the team accepted that still lack a score. Those do belong in the
    // played list, so they are taken out here and the set keeps just the ones not yet accepted.
    const ids = new Set(
      pending.items.filter((game) => ownStatus(game) !== 'CONFIRMED_MATCH').map((game) => game.id),
    );
    for (const word of ['next', 'last']) {
      const listed = await get<PageJson<GameJson>>(
        `/api/v1/teams/1/matches/${word}?size=100&include_confirmed_matches=true`,
      );
      // Comparing the filtered games with an empty list, instead of a boolean, makes a failure
      // print the games that slipped in.
      expect(listed.items.filter((game) => ids.has(game.id))).toEqual([]);
    }
  });

  it('keeps to the season dates', async () => {
    const year = new Date(now).getUTCFullYear();
    const page = await get<PageJson<GameJson>>(
      `/api/v1/teams/1/matches/last?size=50&include_confirmed_matches=true&start_date=${String(year)}-06-01 00:00:00.000Z&end_date=${String(year)}-12-31 00:00:00.000Z`,
    );
    // Date.UTC counts months from zero, so 5 is June and the bound equals the `start_date` sent
    // above.
    for (const game of page.items)
      expect(Date.parse(game.date_time)).toBeGreaterThanOrEqual(Date.UTC(year, 5, 1));
  });

  it('answers 404 for a list word other than next or last', async () => {
    // Team 1 exists, so the 404 comes from the word "soon" and not from the team lookup.
    const answer = await app.inject({
      method: 'GET',
      url: '/api/v1/teams/1/matches/soon',
      headers: bearer(token),
    });
    expect(answer.statusCode).toBe(404);
  });
});

describe('one game', () => {
  it('answers the game with a result that follows the host score', async () => {
    const [played] = (await get<PageJson<GameJson>>('/api/v1/teams/1/matches/last?size=1')).items;
    const game = await get<GameJson>(`/api/v1/matches/${played?.id ?? ''}`);
    // The list and the single route build their JSON with the same function, so the two answers
    // must match in full.
    expect(game).toEqual(played);
    const host = game.host.score ?? 0;
    const guest = game.guest.score ?? 0;
    // 2-1 expects "win" and 1-3 "defeat". Level scores give undefined and skip the check, as does
    // a game without scores, where both sides fall back to 0.
    const byScore = host > guest ? 'win' : host < guest ? 'defeat' : undefined;
    if (byScore !== undefined) expect(game.result).toBe(byScore);
    expect(['HOST', 'GUEST']).toContain(game.registered_by);
    // A game without a place falls back to a zone that fits the pattern, so in effect the check
    // applies to zones that are present.
    expect(game.match_place?.place?.timezone ?? 'America/Sao_Paulo').toMatch(/^America\//);
  });

  it('has no result and no scores before it is played', async () => {
    const [coming] = (await get<PageJson<GameJson>>('/api/v1/teams/1/matches/next?size=1')).items;
    expect(coming).toMatchObject({ result: null, host: { score: null }, guest: { score: null } });
  });
});

describe('games that wait for the team', () => {
  it('counts as many games as the list holds, each waiting for the team or for its scoreboard', async () => {
    const { count } = await get<{ count: number }>('/api/v1/matches/1/pendings/count');
    const page = await get<PageJson<GameJson>>('/api/v1/matches/1/pendings?page=1&size=50');
    expect(count).toBeGreaterThan(0);
    // `total` counts the whole list before paging, so it can be compared with the count route
    // whatever the page size.
    expect(page.total).toBe(count);
    const statuses = new Set<string>();
    for (const game of page.items) {
      const own = game.host.id === '1' ? game.host : game.guest;
      statuses.add(own.status);
      if (own.status === 'CONFIRMED_MATCH') {
        // An accepted game is pending for one reason: it was played and has no score. Both halves
        // are compared as one pair, so a failure shows which one broke.
        expect([own.score, Date.parse(game.date_time) < now]).toEqual([null, true]);
      }
    }
    // All three statuses must occur in the seeded games. The default sort goes by character code,
    // where "E" comes before "_", so CONFIRMED_MATCH precedes CONFIRM_MATCH.
    expect([...statuses].sort()).toEqual(['CONFIRMED_MATCH', 'CONFIRM_MATCH', 'CONFIRM_SCORE']);
    // The name contains markup and is matched whole, so the API has to return it unescaped.
    const rival = page.items.find((game) => [game.host.name, game.guest.name].includes('<b>Rival</b>'));
    expect(rival?.host.status).toBe('CONFIRMED_MATCH');
  });

  // 50 is the largest size the route takes, which makes 51 the smallest one refused.
  it.each([
    ['a size over 50', 'size=51'],
    ['a page that is not a whole number', 'page=1.5'],
  ])('refuses %s with 422', async (_case, query) => {
    const answer = await app.inject({
      method: 'GET',
      url: `/api/v1/matches/1/pendings?${query}`,
      headers: bearer(token),
    });
    expect(answer.statusCode).toBe(422);
    // The message has to name the refused parameter in quotes.
    expect(answer.json<{ message: string }>().message).toMatch(/"(size|page)"/);
  });

  it('answers 404 for the pendings of an unknown team', async () => {
    const answer = await app.inject({
      method: 'GET',
      url: '/api/v1/matches/4242/pendings',
      headers: bearer(token),
    });
    expect(answer.statusCode).toBe(404);
  });

  it("refuses the pending games of a team that the user doesn't manage", async () => {
    // Unlike the unknown team above, team 4 is refused with 403: the team is found, but this user
    // may not act for it.
    const answer = await app.inject({
      method: 'GET',
      url: '/api/v1/matches/4/pendings/count',
      headers: bearer(token),
    });
    expect(answer.statusCode).toBe(403);
  });
});

// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { beforeAll, describe, expect, it } from 'vitest';
import { LAST_SEASON_RIVAL_NAME, LONG_RIVAL_NAME } from '../store/seed-opponents';
import { bearer, expectErrorBody, getJson, signIn, testServer } from '../testing';

let app: FastifyInstance;
let token: string;

// One server and one token serve the whole file, so a team registered by a later test stays in
// place for those after it. Tests added here should not count on untouched data once a
// registration has run.
beforeAll(async () => {
  ({ app } = await testServer());
  token = (await signIn(app)).access_token;
});

const get = <T>(url: string): Promise<T> => getJson<T>(app, url, bearer(token));
/**
 * The payload is typed as unknown so that incomplete bodies can be passed; the cast only satisfies
 * inject's parameter type and changes nothing at run time.
 */
const post = (url: string, payload: unknown) =>
  app.inject({ method: 'POST', url, payload: payload as Record<string, unknown>, headers: bearer(token) });

interface RankJson {
  id: string;
  name: string;
  total_wins: number;
  total_defeats: number;
  total_matches: number;
}
interface PageJson<T> {
  page: number;
  pages: number;
  total: number;
  items: T[];
}
interface SideJson {
  id: string;
  top_scorers: { goals: number }[];
}
interface InfoJson {
  total: { matches: number };
  team: SideJson;
  opponent: SideJson;
}
interface GameJson {
  id: string;
  place: unknown;
}
/**
 * Each season is a calendar year in a zone three hours behind UTC: 2025-01-01T03:00Z is local
 * midnight on 1 January, and 2026-01-01T02:59:59.999Z is the last millisecond of 31 December. The
 * next season starts one millisecond later, so no game falls in both or between them.
 */
const lastSeason = 'start_date=2025-01-01T03:00:00.000Z&end_date=2026-01-01T02:59:59.999Z';
const thisSeason = 'start_date=2026-01-01T03:00:00.000Z&end_date=2027-01-01T02:59:59.999Z';

/**
 * A size of 100 is meant to bring the whole ranking in one page, so that order and membership can
 * be checked without paging.
 */
async function ranking(view: string): Promise<RankJson[]> {
  return (await get<PageJson<RankJson>>(`/api/v1/teams/1/stats/opponents?size=100&view=${view}`)).items;
}
/**
 * Finds the id through the ranking instead of fixing it in the tests. Throwing here names the
 * absent rival, where an undefined id would only surface later as a puzzling answer from an
 * address containing "undefined".
 */
async function idOf(name: string): Promise<string> {
  const found = (await ranking('MATCHES')).find((item) => item.name === name);
  if (found === undefined) throw new Error(`${name} is not an opponent of the demo team`);
  return found.id;
}

describe('the opponents of the demo team', () => {
  it('are more than a page of five, the long rivalry first', async () => {
    const items = await ranking('MATCHES');
    expect(items.length).toBeGreaterThan(5);
    expect(items[0]?.name).toBe(LONG_RIVAL_NAME);
    expect(items[0]?.total_matches).toBeGreaterThanOrEqual(12);
    const first = await get<PageJson<RankJson>>('/api/v1/teams/1/stats/opponents?page=1&size=5');
    // Two pages of five mean that the seed holds between six and ten opponents; adding an eleventh
    // would break this line.
    expect([first.page, first.pages, first.items.length]).toEqual([1, 2, 5]);
  });

  it.each([
    ['MATCHES', 'total_matches'],
    ['CUSTOMERS', 'total_wins'],
    ['HANGMEN', 'total_defeats'],
  ] as const)('in the %s view are ordered by %s, then by name', async (view, key) => {
    const items = await ranking(view);
    // Compares each item with its neighbour, which is enough to prove the order of the whole list.
    // The last item has no neighbour and ends the loop. Equal counts, such as two rivals with 3
    // wins each, must then be in Portuguese alphabetical order.
    for (const [index, item] of items.entries()) {
      const next = items[index + 1];
      if (next === undefined) break;
      expect(
        item[key] > next[key] ||
          (item[key] === next[key] && item.name.localeCompare(next.name, 'pt-BR') <= 0),
      ).toBe(true);
    }
  });

  it('include the long rivalry over both seasons, scorers on both sides in each, a game without a pitch', async () => {
    const rival = await idOf(LONG_RIVAL_NAME);
    for (const season of [lastSeason, thisSeason]) {
      const info = await get<InfoJson>(`/api/v1/teams/1/${rival}/info?${season}`);
      expect(info.total.matches).toBeGreaterThan(0);
      expect(info.team.top_scorers.length).toBeGreaterThan(0);
      expect(info.opponent.top_scorers.length).toBeGreaterThan(0);
    }
    // The first answer tells how many pages exist, so the loop starts at page 2 and runs to that
    // number. Keeping the pages apart allows their lengths to be checked before they are joined.
    const pages: GameJson[][] = [];
    const first = await get<PageJson<GameJson>>(`/api/v1/teams/1/${rival}/matches?page=1`);
    expect(first.pages).toBeGreaterThanOrEqual(3);
    pages.push(first.items);
    for (let page = 2; page <= first.pages; page += 1) {
      pages.push(
        (await get<PageJson<GameJson>>(`/api/v1/teams/1/${rival}/matches?page=${String(page)}`)).items,
      );
    }
    // No size is sent, so this pins the default of five games. Only the first two pages are
    // compared: with at least three pages both must be full, while the last may be shorter.
    expect(pages.map((items) => items.length).slice(0, 2)).toEqual([5, 5]);
    const all = pages.flat();
    const info = await get<InfoJson>(`/api/v1/teams/1/${rival}/info`);
    // Without season dates the info covers every game between the two teams, so its total must
    // equal the number of games gathered from all pages. The set of ids below then rules out a
    // game listed twice hiding one left out.
    expect(all).toHaveLength(info.total.matches);
    expect(new Set(all.map((game) => game.id)).size).toBe(all.length);
    expect(all.some((game) => game.place === null || game.place === undefined)).toBe(true);
  });

  it('include a rival of last season only, with scorers of the demo team alone', async () => {
    const rival = await idOf(LAST_SEASON_RIVAL_NAME);
    const now = await get<InfoJson>(`/api/v1/teams/1/${rival}/info?${thisSeason}`);
    const then = await get<InfoJson>(`/api/v1/teams/1/${rival}/info?${lastSeason}`);
    // The rival stays in the ranking although this season has no game against it: the ranking
    // request sends no dates, whereas the info is limited to the season asked for.
    expect([now.total.matches, then.total.matches]).toEqual([0, 2]);
    // The goals are summed over the scorers, so the check holds however the five are shared among
    // players.
    expect(then.team.top_scorers.reduce((sum, item) => sum + item.goals, 0)).toBe(5);
    expect(then.opponent.top_scorers).toEqual([]);
  });
});

describe('registering an opponent', () => {
  it('makes a team nobody runs that reads back in full, its crest an uploaded object', async () => {
    const answer = await post('/api/v1/teams/1/opponent', {
      name: '  Tigres  ',
      shield: 'teams/1/shield.png',
    });
    expect(answer.statusCode).toBe(201);
    const { id } = answer.json<{ id: string }>();
    const team = await get<{ name: string; shield: string | null }>(`/api/v1/teams/${id}`);
    expect(team.name).toBe('Tigres');
    // The stored key only has to appear within the returned text, which leaves room for an address
    // around it. Unlike the refused crests below, this key must belong to an object the server
    // knows.
    expect(team.shield).toContain('teams/1/shield.png');
  });

  it.each([
    ['a name blank after trimming', { name: '   ' }, 422, 'Informe o nome.'],
    ['no name', { shield: 'teams/1/shield.png' }, 422, 'Informe o nome.'],
    ['a crest that was never uploaded', { name: 'Tigres', shield: 'teams/nothing.png' }, 422, undefined],
    [
      'a crest that is an outside address',
      { name: 'Tigres', shield: 'https://evil.test/x.png' },
      422,
      undefined,
    ],
  ])('refuses %s', async (_, body, status, message) => {
    const answer = await post('/api/v1/teams/1/opponent', body);
    expect(answer.statusCode).toBe(status);
    expectErrorBody(answer);
    // The crest cases give no expected message, so for them only the status and the general shape
    // of the error are checked.
    if (message !== undefined) expect(answer.json<{ message: string }>().message).toBe(message);
  });

  // Both routes must treat an id that matches no team as not found, instead of answering with zero
  // totals or an empty page.
  it.each(['info', 'matches'])('answers 404 for the %s of an unknown opponent', async (what) => {
    const answer = await app.inject({
      method: 'GET',
      url: `/api/v1/teams/1/999999/${what}`,
      headers: bearer(token),
    });
    expect(answer.statusCode).toBe(404);
    expectErrorBody(answer);
  });
});

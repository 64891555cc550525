// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { beforeAll, describe, expect, it } from 'vitest';
import { bearer, getJson, type PageJson, seededServer, seedStartDays } from '../testing';

/**
 * Set anew by `beforeAll` for each start day, so the helpers below must not be called while the
 * tests are still being collected.
 */
let app: FastifyInstance;
let token: string;
let thisYear: number;

interface Season {
  name_id: string;
  start_date: string;
  end_date: string;
}
interface GameJson {
  id: string;
  host: { id: string; score: number | null; status: string };
  guest: { id: string; status: string };
  match_place: { name: string; place: { name: string } | null } | null;
}
const get = <T>(url: string): Promise<T> => getJson<T>(app, url, bearer(token));

const season = async (teamId: string) => {
  const { seasons } = await get<{ seasons: Season[] }>(`/api/v1/teams/${teamId}`);
  // Seasons come oldest first, as the first test checks, so the last one is the current season,
  // and its dates limit the queries built from it.
  const latest = seasons.at(-1);
  if (latest === undefined) throw new Error('no season');
  return { seasons, query: `start_date=${latest.start_date}&end_date=${latest.end_date}` };
};

// The seeds are placed from the day the server starts: the first days of a year, a leap day and
// the year's last evening must give the same story as any other day.
describe.each(seedStartDays)('the team pages of the demo account on %s', (_, start) => {
  beforeAll(async () => {
    ({ app, token, thisYear } = await seededServer(start));
  });

  it('give the demo team its seasons from the year it was created, and none for a year not begun', async () => {
    const { seasons } = await season('1');
    // `toEqual` also compares order and length, so a season too many fails as surely as a missing
    // one.
    expect(seasons.map((item) => item.name_id)).toEqual([
      String(thisYear - 2),
      String(thisYear - 1),
      String(thisYear),
    ]);
  });

  it('give the demo team three games waiting for its answer and next games in São Paulo and Manaus', async () => {
    // Besides these, it owes the scoreboard of played games both sides accepted.
    const pending = await get<PageJson<GameJson>>('/api/v1/matches/1/pendings?page=1&size=50');
    // The team may be host or guest, so its own side is found first. CONFIRM_MATCH and
    // CONFIRM_SCORE still await an answer, while a side at CONFIRMED_MATCH has already accepted
    // and is left out.
    const waiting = pending.items.filter((game) => {
      const own = game.host.id === '1' ? game.host : game.guest;
      return own.status === 'CONFIRM_MATCH' || own.status === 'CONFIRM_SCORE';
    });
    // One of the three is the game hosted by team 5 that `addShowTeamSeeds` places 20 days ahead.
    expect(waiting).toHaveLength(3);
    const next = await get<PageJson<GameJson>>('/api/v1/teams/1/matches/next?size=20');
    const cities = new Set(next.items.map((game) => game.match_place?.place?.name));
    expect(cities).toContain('São Paulo');
    expect(cities).toContain('Manaus');
  });

  it('give the demo team latest games over more than one page of the season, one without a score', async () => {
    const { query } = await season('1');
    // No size is given, so the default page applies. The seeds fill the season up to 22 listed
    // games for this: with 5 already there they add 17, and never fewer than 8.
    const page = await get<PageJson<GameJson>>(
      `/api/v1/teams/1/matches/last?${query}&include_confirmed_matches=true`,
    );
    expect(page.pages).toBeGreaterThan(1);
    // With three games to a page, the unscored game must be among the latest three. The seeds
    // therefore move it after the settled games they add when it would fall before them.
    const card = await get<PageJson<GameJson>>(
      `/api/v1/teams/1/matches/last?${query}&size=3&include_confirmed_matches=true`,
    );
    expect(card.pages).toBeGreaterThan(1);
    // The latest games' card shows a game waiting for its score.
    expect(card.items.some((game) => game.host.score === null)).toBe(true);
    const all = await get<PageJson<GameJson>>(
      `/api/v1/teams/1/matches/last?${query}&size=100&include_confirmed_matches=true`,
    );
    expect(all.items.some((game) => game.host.score === null)).toBe(true);
  });

  it('give the second team two games this season and two waiting for its answer', async () => {
    const { query } = await season('2');
    const summary = await get<{ statistics: { matches: number } }>(`/api/v1/teams/2/summary?${query}`);
    // The two are the settled games of its rivalry. Its past games against teams nobody runs are
    // moved back 365 days, and early in a year the rivalry games are brought forward into the
    // season.
    expect(summary.statistics.matches).toBe(2);
    const pending = await get<PageJson<GameJson>>('/api/v1/matches/2/pendings?page=1&size=50');
    const waiting = pending.items.filter((game) => {
      const own = game.host.id === '2' ? game.host : game.guest;
      return own.status === 'CONFIRM_MATCH' || own.status === 'CONFIRM_SCORE';
    });
    expect(waiting).toHaveLength(2);
  });

  it('keep a team without a phone or a handle', async () => {
    const team = await get<{ phone_number: string | null; instagram: string | null }>('/api/v1/teams/6');
    // Other fields are ignored, but these two must be present as null: a field left out of the
    // answer would fail.
    expect(team).toMatchObject({ phone_number: null, instagram: null });
  });
});

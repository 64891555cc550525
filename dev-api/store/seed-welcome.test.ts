// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { bearer, getJson, seededServer, type PageJson } from '../testing';
import { cityNamed } from './seed-cities';
import { WELCOME_NEXT_GAME, WELCOME_TEAMS } from './seed-welcome';

/**
 * The fields of a game that these tests read. Both match_place and the place inside it can be
 * null, hence the optional chaining where the timezone is read.
 */
interface GameJson {
  id: string;
  host: { id: string; name: string };
  guest: { id: string; name: string };
  date_time: string;
  match_place: { name: string; place: { timezone: string } | null } | null;
}

/**
 * Months count from 0, so this is 20 November 2026, 15:00 UTC. The middle of a month matters to
 * the monthly counts below: a team created the day before and a game nine days back still fall in
 * November.
 */
const START = Date.UTC(2026, 10, 20, 15);
let app: FastifyInstance;
let headers: Record<string, string>;

// One server serves the whole file, which works because the tests only send GET requests and leave
// the league as it was seeded.
beforeAll(async () => {
  const server = await seededServer(START);
  app = server.app;
  headers = bearer(server.token);
});
afterAll(async () => {
  await app.close();
});

const page = (url: string) => getJson<PageJson<GameJson>>(app, url, headers);
/**
 * Keeps the server's order, which the paging test relies on.
 */
const ids = async (url: string) => (await page(url)).items.map((game) => game.id);

describe('the welcome tab’s teams', () => {
  it('one has a next game at a pitch in Manaus, at 19:00 there', async () => {
    const next = await page(`/api/v1/teams/${WELCOME_TEAMS.nextGame}/matches/next?page=1&size=5`);
    expect(next.items.map((game) => game.id)).toEqual([WELCOME_NEXT_GAME.id]);
    const game = next.items[0];
    expect(game?.match_place?.place?.timezone).toBe('America/Manaus');
    // Three days after the 20th is the 23rd, and 23:00 UTC is 19:00 in Manaus, four hours behind
    // UTC.
    expect(game?.date_time).toBe(new Date(Date.UTC(2026, 10, 23, 23)).toISOString());
  });

  // The numbers are the coming games, then the past ones.
  it.each<[string, string, number, number]>([
    ['without games', WELCOME_TEAMS.noGames, 0, 0],
    ['with past games only', WELCOME_TEAMS.pastOnly, 0, 2],
    ['of e-sports', WELCOME_TEAMS.eSports, 1, 0],
  ])('one %s', async (_case, teamId, nextCount, latestCount) => {
    expect(await ids(`/api/v1/teams/${teamId}/matches/next?page=1&size=5`)).toHaveLength(nextCount);
    // This request asks for a single item, so the two past games of the pastOnly team show up as
    // min(2, 1) = 1.
    expect(await ids(`/api/v1/teams/${teamId}/matches/last?page=1&size=1`)).toHaveLength(
      Math.min(latestCount, 1),
    );
  });

  it('the e-sports team plays "fifa", and one team has no city', async () => {
    const eSports = await getJson<{ modality: { name_id: string } }>(
      app,
      `/api/v1/teams/${WELCOME_TEAMS.eSports}`,
      headers,
    );
    expect(eSports.modality.name_id).toBe('fifa');
    const nowhere = await getJson<{ place?: unknown }>(
      app,
      `/api/v1/teams/${WELCOME_TEAMS.noPlace}`,
      headers,
    );
    // Accepts both an absent place and an explicit null.
    expect(nowhere.place ?? null).toBeNull();
  });
});

describe('the games around a team', () => {
  const manaus = cityNamed('Manaus').id;

  it('pages the modality’s games in a city, the next ones including the Manaus game', async () => {
    const first = await page(`/api/v1/matches/next/2?page=1&size=3&place_id=${manaus}`);
    expect(first.items.length).toBeLessThanOrEqual(3);
    // A size of 100 is meant to fetch the whole list at once, so that its first three ids can be
    // held against the small page.
    const all = await ids(`/api/v1/matches/next/2?page=1&size=100&place_id=${manaus}`);
    expect(all).toContain(WELCOME_NEXT_GAME.id);
    expect(first.items.map((game) => game.id)).toEqual(all.slice(0, 3));
    // Four games would give ceil(4 / 3) = 2 pages.
    expect(first.pages).toBe(Math.ceil(all.length / 3));
  });

  it.each([
    ['/api/v1/matches/last/2?page=1&size=100&place_id=', 'São Paulo'],
    ['/api/v1/matches/next/2?page=1&size=100&place_id=', 'São Paulo'],
    [`/api/v1/teams/${WELCOME_TEAMS.pastOnly}/matches/last?page=1&size=100&place_id=`, 'São Paulo'],
  ])('%s… lists by kick-off, whatever order the seeds added them in', async (url, city) => {
    const listed = await page(`${url}${cityNamed(city).id}`);
    const times = listed.items.map((game) => Date.parse(game.date_time));
    // Sorts a copy, since sort works in place and would otherwise reorder the very list being
    // checked.
    const sorted = [...times].sort((a, b) => a - b);
    // Past games run from the newest back, coming ones from the soonest on.
    expect(times).toEqual(url.includes('/last') ? sorted.reverse() : sorted);
  });

  it('the latest ones, only in the city asked for', async () => {
    const latest = await page(`/api/v1/matches/last/2?page=1&size=100&place_id=${manaus}`);
    // This game was played in Manaus nine days before the start, on 11 November.
    expect(latest.items.map((game) => game.id)).toContain('37002');
    const everywhere = await ids('/api/v1/matches/last/2?page=1&size=100');
    // Strictly more, so at least one past game of the modality must lie outside Manaus.
    expect(everywhere.length).toBeGreaterThan(latest.items.length);
  });

  // An id that matches nothing answers 404, while a malformed number answers 422.
  it.each<[string, string, number]>([
    ['an unknown modality', '/api/v1/matches/next/999?page=1&size=3', 404],
    ['a page that is no whole number', '/api/v1/matches/next/2?page=x&size=3', 422],
    ['a size that is no whole number', '/api/v1/matches/last/2?page=1&size=1.5', 422],
    ['an unknown modality’s statistics', '/api/v1/modalities/999/stats', 404],
  ])('refuses %s', async (_case, url, status) => {
    // Calls the app directly because the status code is what counts here, not a JSON body.
    const answer = await app.inject({ method: 'GET', url, headers });
    expect(answer.statusCode).toBe(status);
  });

  it('counts this month’s games and new teams of the modality in Manaus', async () => {
    const stats = await getJson<{ matches: number; banners: number; teams: number }>(
      app,
      `/api/v1/modalities/2/stats?place_id=${manaus}`,
      headers,
    );
    // Estrela do Norte was created yesterday; the Manaus games of the month count.
    expect(stats.teams).toBeGreaterThanOrEqual(1);
    // Lower bounds only, so other seeds may add games and teams in Manaus without breaking this.
    expect(stats.matches).toBeGreaterThanOrEqual(1);
  });
});

// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { bearer, getJson, seededServer, type PageJson } from '../testing';
import { GAME_PAGE_GAMES } from './seed-game-page';

interface GameJson {
  id: string;
  date_time: string;
  competition: { name: string } | null;
  match_place: { name: string; place: { timezone: string } | null } | null;
}

/**
 * Months count from zero, so this is 20 November 2026 at 15:00 UTC; the expected kick-off below is
 * worked out from this day.
 */
const START = Date.UTC(2026, 10, 20, 15);
let app: FastifyInstance;
let headers: Record<string, string>;

// One server and one token serve all three tests; they only read, so their order does not matter.
beforeAll(async () => {
  const server = await seededServer(START);
  app = server.app;
  headers = bearer(server.token);
});
afterAll(async () => {
  await app.close();
});

describe('the game page’s games', () => {
  it('a championship game at a Manaus pitch, at 19:00 there', async () => {
    const game = await getJson<GameJson>(app, `/api/v1/matches/${GAME_PAGE_GAMES.manausCup}`, headers);
    // Ten days before START's day is 10 November, and 23:00 UTC is 19:00 in Manaus (UTC-4).
    expect(game.date_time).toBe(new Date(Date.UTC(2026, 10, 10, 23)).toISOString());
    expect(game.match_place?.place?.timezone).toBe('America/Manaus');
    expect(game.competition?.name).toBe('Copa Amazonas Society');
  });

  it('a game at a pitch without a city', async () => {
    const game = await getJson<GameJson>(app, `/api/v1/matches/${GAME_PAGE_GAMES.noCity}`, headers);
    // The pitch itself must be there; without this check a game with no pitch would also pass the
    // next line, because of its optional chaining.
    expect(game.match_place).not.toBeNull();
    expect(game.match_place?.place ?? null).toBeNull();
  });

  it('are in neither the settled nor the next games around Manaus', async () => {
    // Both lists are fetched before the check, with up to 100 games each.
    const around = await Promise.all(
      ['last', 'next'].map((word) =>
        getJson<PageJson<GameJson>>(app, `/api/v1/matches/${word}/2?page=1&size=100`, headers),
      ),
    );
    const listed = around.flatMap((answer) => answer.items.map((game) => game.id));
    expect(listed).not.toContain(GAME_PAGE_GAMES.manausCup);
    expect(listed).not.toContain(GAME_PAGE_GAMES.noCity);
  });
});

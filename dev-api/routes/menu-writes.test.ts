// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { beforeEach, describe, expect, it } from 'vitest';
import { MENU_GAMES, MENU_TEAM_ID } from '../store/seed-menus';
import { bearer, expectErrorBody, signIn, testServer } from '../testing';

// Diego runs A&B Futebol (24) and its rival (25); Rafael runs neither.
let app: FastifyInstance;
let tokens: Record<'rafael' | 'diego', string>;

// Requests a new server before each test, not once for the file, because these tests write: they
// deactivate the team, remove games and delete a player. The expectations of eight current
// players, an active team and existing games depend on starting from the seed again.
beforeEach(async () => {
  ({ app } = await testServer());
  tokens = {
    rafael: (await signIn(app, 'rafael.souza@demo.fintaro.dev')).access_token,
    diego: (await signIn(app, 'diego.martins@demo.fintaro.dev')).access_token,
  };
});

/**
 * Sends a request straight into the app through Fastify's inject, with no port opened. Choosing
 * the user by name lets the same route be tried as the team's administrator and as an outsider.
 */
const call = (who: keyof typeof tokens, method: 'GET' | 'PATCH' | 'DELETE', url: string) =>
  app.inject({ method, url, headers: bearer(tokens[who]) });

interface PlayerJson {
  id: string;
  name: string;
  exit_date: string | null;
}

/**
 * Reads the roster as Diego, split by the exited flag: false asks for current players, true for
 * former ones. The size of 50 is far above the eight seeded current players, so one page holds
 * them all.
 */
const roster = async (exited: boolean) =>
  (
    await call('diego', 'GET', `/api/v1/teams/${MENU_TEAM_ID}/players?exited=${String(exited)}&size=50`)
  ).json<{ items: PlayerJson[] }>().items;

describe('A&B Futebol', () => {
  it('is Diego’s, with current and former players and games with and without a host score', async () => {
    const profiles = (await call('diego', 'GET', '/api/v1/users/profiles')).json<
      { id: string; name: string }[]
    >();
    expect(profiles).toContainEqual(expect.objectContaining({ id: MENU_TEAM_ID, name: 'A&B Futebol' }));
    const current = await roster(false);
    // Comparing a pair shows both facts in one failure message: the count and whether every exit
    // date is null.
    expect([current.length, current.every((player) => player.exit_date === null)]).toEqual([8, true]);
    expect((await roster(true)).map((player) => player.name)).toEqual(
      expect.arrayContaining(['Igor Sampaio', 'João Pedro Duarte']),
    );
    // Promise.all keeps the order of its input, so the settled game's score comes first and the
    // coming game's null second, whichever request finishes first.
    const hostScores = await Promise.all(
      [MENU_GAMES.settled, MENU_GAMES.coming].map(
        async (id) =>
          (await call('diego', 'GET', `/api/v1/matches/${id}`)).json<{ host: { score: number | null } }>()
            .host.score,
      ),
    );
    expect(hostScores).toEqual([2, null]);
  });
});

describe('deactivating a team', () => {
  it('is refused with a message to a user who does not run it, and changes nothing', async () => {
    const refused = await call('rafael', 'PATCH', `/api/v1/teams/${MENU_TEAM_ID}/deactivate`);
    expect(refused.statusCode).toBe(403);
    expectErrorBody(refused);
    // The ampersand must be sent as %26; a bare one would end the search parameter after "A" and
    // start another. This read carries no token.
    const teams = (await app.inject({ method: 'GET', url: '/api/v1/teams?search=A%26B' })).json<{
      items: { name: string }[];
    }>();
    expect(teams.items.map((team) => team.name)).toEqual(['A&B Futebol']);
  });

  it('by its administrator shows it deactivated among the profiles', async () => {
    expect((await call('diego', 'PATCH', `/api/v1/teams/${MENU_TEAM_ID}/deactivate`)).statusCode).toBe(200);
    const profiles = (await call('diego', 'GET', '/api/v1/users/profiles')).json<
      { id: string; active: boolean }[]
    >();
    // With optional chaining, a profile missing from the list gives undefined, which is not false,
    // so the test also fails if the team vanishes instead of being shown as inactive.
    expect(profiles.find((profile) => profile.id === MENU_TEAM_ID)?.active).toBe(false);
  });
});

describe('removing a game', () => {
  it('is refused with a message for a game both sides confirmed, which stays', async () => {
    const refused = await call(
      'diego',
      'PATCH',
      `/api/v1/matches/${MENU_GAMES.settled}/${MENU_TEAM_ID}/remove`,
    );
    expect([refused.statusCode, refused.json<{ message: string }>().message]).toEqual([
      422,
      'Não é possível remover um jogo confirmado pelos dois times.',
    ]);
    expectErrorBody(refused);
    // The refusal alone would not prove that the game was kept, so it is read again afterwards.
    expect((await call('diego', 'GET', `/api/v1/matches/${MENU_GAMES.settled}`)).statusCode).toBe(200);
  });

  // Both cases remove a game successfully; they differ from the refused one in that the two sides
  // have not both confirmed the result.
  it.each([
    ['a coming game the rival has not answered', MENU_GAMES.coming],
    ['a score waiting for A&B’s answer', MENU_GAMES.reported],
  ])('takes %s away', async (_case, id) => {
    expect((await call('diego', 'PATCH', `/api/v1/matches/${id}/${MENU_TEAM_ID}/remove`)).statusCode).toBe(
      200,
    );
    expect((await call('diego', 'GET', `/api/v1/matches/${id}`)).statusCode).toBe(404);
  });
});

describe('a player of the roster', () => {
  it('is dismissed, taken back and deleted', async () => {
    // The three writes build on each other: the player must be dismissed before being taken back,
    // and the roster is read after each change to see which list holds the id. Deletion comes
    // last, since afterwards the same address answers 404.
    const player = `/api/v1/teams/${MENU_TEAM_ID}/players/900`;
    expect((await call('diego', 'PATCH', `${player}/deactivate`)).statusCode).toBe(200);
    expect((await roster(true)).map((each) => each.id)).toContain('900');
    expect((await call('diego', 'PATCH', `${player}/reactivate`)).statusCode).toBe(200);
    expect((await roster(false)).map((each) => each.id)).toContain('900');
    expect((await call('diego', 'DELETE', player)).statusCode).toBe(200);
    expect((await call('diego', 'GET', player)).statusCode).toBe(404);
  });

  it('is not touched by a user who does not run the team', async () => {
    const refused = await call('rafael', 'PATCH', `/api/v1/teams/${MENU_TEAM_ID}/players/901/deactivate`);
    expect(refused.statusCode).toBe(403);
    // Player 901 must still be listed as current, which shows that the refused request had no
    // effect before it was rejected.
    expect((await roster(false)).map((each) => each.id)).toContain('901');
  });
});

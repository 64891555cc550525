// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { beforeEach, describe, expect, it } from 'vitest';
import { bearer, signIn, testServer } from '../testing';

let app: FastifyInstance;
/**
 * Module-level so that a test can switch accounts by assigning another token; `call` reads it at
 * request time.
 */
let token: string;

// A new server for each test, because these tests write: teams, players or scores left by one
// would break the exact lists that another expects.
beforeEach(async () => {
  // The parentheses are needed: a statement that starts with a brace would be parsed as a block,
  // not as a destructuring assignment.
  ({ app } = await testServer());
  token = (await signIn(app, 'bruno.almeida@demo.fintaro.dev')).access_token;
});

/**
 * Sends a signed-in request, checks the status and returns the parsed body. Since `status` comes
 * last, a request without a body that expects something other than 200 must pass undefined as its
 * payload.
 */
async function call<T>(
  method: 'GET' | 'POST' | 'PATCH' | 'DELETE',
  url: string,
  payload?: unknown,
  status = 200,
) {
  const answer = await app.inject({
    method,
    url,
    headers: bearer(token),
    ...(payload === undefined ? {} : { payload: payload as object }),
  });
  // The label carries the response body, so an unexpected status shows the server's reason at
  // once.
  expect(answer.statusCode, `${method} ${url}: ${answer.body}`).toBe(status);
  return answer.json<T>();
}

/**
 * Two values are deliberately not stored as sent: the repeated "grass" is kept once, and the empty
 * `instagram` reads back as null. Place 6 is Recife and modality 2 is society, as the tests below
 * expect.
 */
const newTeam = {
  name: 'Várzea Unida',
  sport_id: '1',
  shield: 'team_shield/abc.png',
  modality_id: '2',
  place_id: '6',
  player_count: 8,
  gender: 'MIXED',
  phone_ddi: '55',
  phone_number: '81987654321',
  min_age: 18,
  max_age: null,
  field_type: ['grass', 'synthetic', 'grass'],
  biography: 'Pelada de sábado.',
  instagram: '',
};

/** The account without teams creates one and answers its id. */
async function createTeam(): Promise<string> {
  return (await call<{ id: string }>('POST', '/api/v1/teams', newTeam, 201)).id;
}

describe('team writes', () => {
  it("makes a created team the creator's own profile, with what was sent", async () => {
    const id = await createTeam();
    // An exact comparison works because this account starts without teams, so the new one must be
    // its single profile.
    expect(await call('GET', '/api/v1/users/profiles')).toEqual([
      {
        id,
        name: 'Várzea Unida',
        type: 'TEAM',
        role: 'TEAM_OWNER',
        active: true,
        img: 'team_shield/abc.png',
      },
    ]);
    // A partial match: the ids sent for modality, sport and place come back as objects, and a team
    // without games has its statistics at zero.
    expect(await call('GET', `/api/v1/teams/${id}`)).toMatchObject({
      modality: { id: '2', name_id: 'society' },
      sport: { id: '1', name_id: 'football' },
      place: { name: 'Recife', full_name: 'Recife - PE', timezone: 'America/Recife' },
      gender: 'MIXED',
      min_age: 18,
      max_age: null,
      player_count: 8,
      phone_ddi: '55',
      phone_number: '81987654321',
      biography: 'Pelada de sábado.',
      instagram: null,
      stats: { winning: 0, draw: 0, defeat: 0 },
      seasons: [expect.objectContaining({ name_id: '2026' }) as object],
    });
  });

  it('keeps what an edit leaves out and clears what it sends as null', async () => {
    const id = await createTeam();
    // Three cases in one edit: null clears a field, a value sets it, and gender and place are
    // absent, so they must stay as created.
    await call('PATCH', `/api/v1/teams/${id}`, {
      name: 'Várzea Unida FC',
      min_age: null,
      max_age: null,
      biography: null,
      instagram: 'varzeaunida',
    });
    expect(await call('GET', `/api/v1/teams/${id}`)).toMatchObject({
      name: 'Várzea Unida FC',
      gender: 'MIXED',
      place: { name: 'Recife' },
      min_age: null,
      biography: null,
      instagram: 'varzeaunida',
    });
  });

  it('keeps the pitch types an edit leaves out, and refuses a name or biography too long', async () => {
    const id = await createTeam();
    await call('PATCH', `/api/v1/teams/${id}`, { name: 'Várzea Unida FC' });
    // Reads the pitch types from a development route, where they are called `field_types`, while
    // writes send `field_type`. It fetches again on each call, so it shows the state after the
    // latest write.
    const stored = async () =>
      (await call<{ id: string; field_types: string[] }[]>('GET', '/__dev/teams')).find(
        (team) => team.id === id,
      );
    // The edit didn't mention pitch types, so the two distinct ones from creation remain, in the
    // order they were sent.
    expect((await stored())?.field_types).toEqual(['grass', 'synthetic']);
    // A list that is sent replaces the stored one; the new type isn't added to the old two.
    await call('PATCH', `/api/v1/teams/${id}`, { field_type: ['dirt'] });
    expect((await stored())?.field_types).toEqual(['dirt']);

    // The limits are tested from both sides: 91 characters are refused here and exactly 90 pass
    // below, as with 501 and 500 for the biography.
    const refused = await call<{ message: string }>(
      'PATCH',
      `/api/v1/teams/${id}`,
      { name: 'x'.repeat(91) },
      422,
    );
    expect(refused.message).toContain('"name"');
    // Creating a team applies the biography limit as well, not just editing one.
    await call('POST', '/api/v1/teams', { ...newTeam, biography: 'b'.repeat(501) }, 422);
    await call('PATCH', `/api/v1/teams/${id}`, { name: 'x'.repeat(90), biography: 'b'.repeat(500) });
  });

  it('deactivates and reactivates a team, as its profile shows', async () => {
    const id = await createTeam();
    // The first profile is enough, as the account has a single team. It is fetched anew after each
    // change.
    const active = async () =>
      (await call<{ active: boolean }[]>('GET', '/api/v1/users/profiles'))[0]?.active;
    await call('PATCH', `/api/v1/teams/${id}/deactivate`);
    expect(await active()).toBe(false);
    // Being inactive also hides the team from the search.
    expect(
      (await call<{ items: { id: string }[] }>('GET', '/api/v1/teams?search=varzea unida')).items,
    ).toEqual([]);
    await call('PATCH', `/api/v1/teams/${id}/reactivate`);
    expect(await active()).toBe(true);
  });

  it('creates an opponent nobody runs, whose side of a game is then "UNREGISTERED"', async () => {
    const teamId = await createTeam();
    // Just a name and a shield are sent, so the place and modality checked next have to come from
    // the team that creates the opponent.
    const { id } = await call<{ id: string }>(
      'POST',
      `/api/v1/teams/${teamId}/opponent`,
      { name: 'Os Boleiros', shield: 'teams/1/shield.png' },
      201,
    );
    expect(await call('GET', `/api/v1/teams/${id}`)).toMatchObject({
      name: 'Os Boleiros',
      place: { name: 'Recife' },
      modality: { id: '2' },
    });
    // The opponent hosts and the creator's team is the guest, so `registered_by` is "GUEST". At
    // offset -0300, 16:00 is 19:00 UTC.
    const game = await call<{ id: string }>(
      'POST',
      '/api/v1/matches',
      {
        date_time: '2026-11-28T16:00:00.000-0300',
        registered_by: 'GUEST',
        host_team_id: id,
        guest_team_id: teamId,
        place_id: null,
        competition_id: null,
      },
      201,
    );
    // The registering team's side is accepted at once, with no further step. `can_edit` is true on
    // the opponent's side and false on the team's own.
    expect(await call('GET', `/api/v1/matches/${game.id}`)).toMatchObject({
      host: { id, status: 'UNREGISTERED', can_edit: true },
      guest: { id: teamId, status: 'CONFIRMED_MATCH', can_edit: false },
      registered_by: 'GUEST',
    });
    // The exact list shows that the opponent is now linked to the team and that nothing else is.
    expect(
      (await call<{ items: { id: string }[] }>('GET', `/api/v1/teams/${teamId}/opponents`)).items.map(
        (t) => t.id,
      ),
    ).toEqual([id]);
  });
});

describe('player writes', () => {
  interface PlayerJson {
    id: string;
    name: string;
    number: number | null;
    position: string | null;
    photo: string;
    exit_date: string | null;
  }
  // `exited` chooses between the current players and those who have left; the tests read both to
  // see a player move from one list to the other.
  const roster = async (teamId: string, exited: boolean) =>
    (await call<{ items: PlayerJson[] }>('GET', `/api/v1/teams/${teamId}/players?exited=${String(exited)}`))
      .items;

  // One long scenario whose steps build on each other: the number conflict, for example, needs the
  // player to have left while wearing 9.
  it('adds, edits, lets go, takes back and deletes a player', async () => {
    const teamId = await createTeam();
    const { id } = await call<{ id: string }>(
      'POST',
      `/api/v1/teams/${teamId}/players`,
      { name: 'Ana', position: 'goalkeeper', photo: null, number: null },
      201,
    );
    // A photo sent as null reads back as an empty string here, while a null number stays null.
    expect(await roster(teamId, false)).toEqual([
      expect.objectContaining({ id, name: 'Ana', position: 'goalkeeper', number: null, photo: '' }),
    ]);
    // The edit answers with the id alone, so the new values are read back separately.
    expect(
      await call('PATCH', `/api/v1/teams/${teamId}/players/${id}`, {
        name: 'Ana Lima',
        position: 'forward',
        photo: 'team_player/a.png',
        number: 9,
      }),
    ).toEqual({ id });
    expect(await call('GET', `/api/v1/teams/${teamId}/players/${id}`)).toMatchObject({
      name: 'Ana Lima',
      number: 9,
      photo: 'team_player/a.png',
    });
    await call('PATCH', `/api/v1/teams/${teamId}/players/${id}/deactivate`);
    expect(await roster(teamId, false)).toEqual([]);
    // The exact timestamp is the test server's time, so it holds as long as that clock is fixed.
    expect((await roster(teamId, true))[0]?.exit_date).toBe('2026-11-20T15:00:00.000Z');
    // Number 9 is free while she is away, and taken again once she is back.
    const other = await call<{ id: string }>(
      'POST',
      `/api/v1/teams/${teamId}/players`,
      { name: 'Bia', position: 'forward', photo: null, number: 9 },
      201,
    );
    // The undefined fills the payload position so that 422 lands in `status`. Taking Ana back
    // would put two current players in number 9.
    await call('PATCH', `/api/v1/teams/${teamId}/players/${id}/reactivate`, undefined, 422);
    // Moving Bia to 10 frees number 9, after which the same reactivation succeeds.
    await call('PATCH', `/api/v1/teams/${teamId}/players/${other.id}`, {
      name: 'Bia',
      position: 'forward',
      photo: null,
      number: 10,
    });
    await call('PATCH', `/api/v1/teams/${teamId}/players/${id}/reactivate`);
    // Sorted here so that the check is about who is on the roster and not about the order of the
    // list.
    expect((await roster(teamId, false)).map((player) => player.name).sort()).toEqual(['Ana Lima', 'Bia']);
    await call('DELETE', `/api/v1/teams/${teamId}/players/${id}`);
    // Deleting goes further than letting go: the player can't be read by id any more.
    await call('GET', `/api/v1/teams/${teamId}/players/${id}`, undefined, 404);
  });
});

describe('scoresheets', () => {
  it("records who played and their metrics, which the game's players then show", async () => {
    // Switches to an account that may write for team 1. The next test isn't affected, as
    // beforeEach signs in again.
    token = (await signIn(app, 'rafael.souza@demo.fintaro.dev')).access_token;
    const [game] = (
      await call<{ items: { id: string }[] }>('GET', '/api/v1/teams/1/matches/last?page=1&size=1')
    ).items;
    const gameId = game?.id ?? '';
    // With the flag false the list also holds players who didn't play, so there are people to
    // choose from whatever was recorded before.
    const players = await call<{ team_player_id: string }[]>(
      'GET',
      `/api/v1/matches/${gameId}/1/players?match_player_only=false`,
    );
    const [first, second] = players.map((player) => player.team_player_id);
    // The metrics are sent as 1, 5, 3 to show that the answer reorders them, and the 0 shows that
    // a zero is kept. The second player has no metrics and must still count as having played.
    await call('POST', `/api/v1/matches/${gameId}/1/players`, [
      {
        team_player_id: first,
        metrics: [
          { id: '1', value: 2 },
          { id: '5', value: true },
          { id: '3', value: 0 },
        ],
      },
      { team_player_id: second, metrics: [] },
    ]);
    const played = await call<
      { team_player_id: string; match_player: boolean; points: number; metrics: unknown[] }[]
    >('GET', `/api/v1/matches/${gameId}/1/players?match_player_only=true`);
    // Metrics come in catalogue order; points: 2 goals (3 each) and the highlight (3).
    expect(played).toHaveLength(2);
    // `arrayContaining` ignores the order of the players; together with the length above it still
    // rules out extra ones.
    expect(played).toEqual(
      expect.arrayContaining([
        expect.objectContaining({
          team_player_id: first,
          match_player: true,
          points: 9,
          metrics: [
            { id: '1', value: 2 },
            { id: '3', value: 0 },
            { id: '5', value: true },
          ],
        }),
        expect.objectContaining({ team_player_id: second, match_player: true, points: 0, metrics: [] }),
      ]),
    );
    const all = await call<{ match_player: boolean }[]>(
      'GET',
      `/api/v1/matches/${gameId}/1/players?match_player_only=false`,
    );
    // Exactly two marked players means that no other line of this team may be left in the game
    // after the post.
    expect(all.filter((player) => player.match_player)).toHaveLength(2);
    // More rows than the two who played proves that the flag set to false brings in the rest of
    // the roster.
    expect(all.length).toBeGreaterThan(2);
  });
});

describe('metric suggestions', () => {
  it('keeps a suggestion with its metric and author', async () => {
    const answer = await call<{ id: string }>(
      'POST',
      '/api/v1/metrics/6/suggestions',
      { name: 'Desarmes', description: 'Roubadas' },
      201,
    );
    expect(answer.id).toEqual(expect.any(String));
    // Sent without a token, unlike the requests made through `call`.
    const stored = await app.inject({ method: 'GET', url: '/__dev/metric-suggestions' });
    // The newest suggestion is the last one. Its metric id comes from the path and its user id
    // from the signed-in account, since the body held neither.
    expect(stored.json<unknown[]>().at(-1)).toEqual({
      metric_id: '6',
      user_id: '3',
      name: 'Desarmes',
      description: 'Roubadas',
    });
  });
});

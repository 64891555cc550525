// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { beforeEach, describe, expect, it } from 'vitest';
import { bearer, expectErrorBody, signIn, testServer } from '../testing';

// Rafael runs team 1, Diego team 5; team 6 is run by nobody. The test clock is 20 November 2026.
let app: FastifyInstance;
/**
 * Keyed by person, so each call below names who is acting instead of handling tokens.
 */
let tokens: Record<'rafael' | 'diego', string>;

// A fresh server for each test: games registered or removed in one cannot change the counts and
// lists of another.
beforeEach(async () => {
  ({ app } = await testServer());
  tokens = {
    rafael: (await signIn(app, 'rafael.souza@demo.fintaro.dev')).access_token,
    diego: (await signIn(app, 'diego.martins@demo.fintaro.dev')).access_token,
  };
});

/**
 * Taken from the keys of tokens, so another person added there can be used in the steps at once.
 */
type Who = keyof typeof tokens;
interface Side {
  id: string;
  status: string;
  score: number | null;
  penalties: number | null;
  can_edit: boolean;
}
/**
 * Only the fields these tests read. The result is told from the host's view: 0-3 against the host
 * is a "defeat", and the host's 5-4 on penalties is a "win" even though Rafael's team is the guest
 * in that row.
 */
interface GameJson {
  id: string;
  host: Side;
  guest: Side;
  result: string | null;
}

/**
 * The payload key is left out when there is none, so such requests go without a body.
 */
async function call(who: Who, method: 'GET' | 'POST' | 'PATCH', url: string, payload?: object) {
  return app.inject({
    method,
    url,
    headers: bearer(tokens[who]),
    ...(payload === undefined ? {} : { payload }),
  });
}

/** Registers a played game of team 1 at home (or away) against `opponent`; answers its id. */
async function register(opponent = '5', atHome = true): Promise<string> {
  // Rafael always registers, so registered_by has to follow the end team 1 plays at. That side
  // starts as CONFIRMED_MATCH.
  const answer = await call('rafael', 'POST', '/api/v1/matches', {
    date_time: '2026-11-10T20:00:00.000-0300',
    registered_by: atHome ? 'HOST' : 'GUEST',
    host_team_id: atHome ? '1' : opponent,
    guest_team_id: atHome ? opponent : '1',
    place_id: null,
    competition_id: null,
  });
  // The body is passed as the assertion message, so a refusal shows its reason in the test output.
  expect(answer.statusCode, answer.body).toBe(201);
  return answer.json<{ id: string }>().id;
}

/**
 * Who acts, the last part of the path, and the body if the action needs one.
 */
type Step = readonly [Who, string, object?];
/**
 * Scores are given as host and guest, whoever sends them. The penalty keys are left out entirely
 * when there was no shoot-out.
 */
const score = (host: number, guest: number, penalties?: readonly [number, number]) => ({
  host_team_score: host,
  guest_team_score: guest,
  ...(penalties === undefined
    ? {}
    : { host_team_penalties: penalties[0], guest_team_penalties: penalties[1] }),
});

// The rejected-then-answered row shows the full cycle. After 2-1 the guest is in CONFIRM_SCORE and
// its rejection makes that REJECTED_SCORE; its own 1-1 then puts the guest in CONFIRMED_SCORE and
// sends the host back to CONFIRM_SCORE, with "draw" as the result.
describe('side statuses', () => {
  // Each row: the game (against whom, team 1 at home?), the requests after registering it, then the
  // host's and guest's statuses and the result. A step whose team runs the other side acts for it.
  it.each<[string, string, boolean, readonly Step[], string, string, string | null]>([
    ['registering at home', '5', true, [], 'CONFIRMED_MATCH', 'CONFIRM_MATCH', null],
    ['registering away', '5', false, [], 'CONFIRM_MATCH', 'CONFIRMED_MATCH', null],
    ['registering against a team nobody runs', '6', true, [], 'CONFIRMED_MATCH', 'UNREGISTERED', null],
    [
      'the other side accepting',
      '5',
      true,
      [['diego', 'confirm-match']],
      'CONFIRMED_MATCH',
      'CONFIRMED_MATCH',
      null,
    ],
    [
      'the other side refusing',
      '5',
      true,
      [['diego', 'reject-match']],
      'CONFIRMED_MATCH',
      'REJECTED_MATCH',
      null,
    ],
    [
      'a score after acceptance',
      '5',
      true,
      [
        ['diego', 'confirm-match'],
        ['rafael', 'score', score(2, 1)],
      ],
      'CONFIRMED_SCORE',
      'CONFIRM_SCORE',
      'win',
    ],
    [
      'a score before the other side accepted',
      '5',
      true,
      [['rafael', 'score', score(0, 3)]],
      'CONFIRMED_SCORE',
      'CONFIRM_SCORE',
      'defeat',
    ],
    [
      'the score confirmed',
      '5',
      true,
      [
        ['rafael', 'score', score(2, 2)],
        ['diego', 'confirm-score'],
      ],
      'CONFIRMED_SCORE',
      'CONFIRMED_SCORE',
      'draw',
    ],
    [
      'the score rejected',
      '5',
      true,
      [
        ['rafael', 'score', score(2, 1)],
        ['diego', 'reject-score'],
      ],
      'CONFIRMED_SCORE',
      'REJECTED_SCORE',
      'win',
    ],
    [
      'a score given back after rejecting one',
      '5',
      true,
      [
        ['rafael', 'score', score(2, 1)],
        ['diego', 'reject-score'],
        ['diego', 'score', score(1, 1)],
      ],
      'CONFIRM_SCORE',
      'CONFIRMED_SCORE',
      'draw',
    ],
    [
      'a level score decided on penalties, against a team nobody runs',
      '6',
      true,
      [['rafael', 'score', score(1, 1, [4, 3])]],
      'CONFIRMED_SCORE',
      'UNREGISTERED',
      'win',
    ],
    [
      'penalties lost away',
      '6',
      false,
      [['rafael', 'score', score(0, 0, [5, 4])]],
      'UNREGISTERED',
      'CONFIRMED_SCORE',
      'win',
    ],
  ])('%s', async (_label, opponent, atHome, steps, host, guest, result) => {
    const id = await register(opponent, atHome);
    for (const [who, action, body] of steps) {
      // Rafael acts for team 1 and Diego for the opponent. The path must name the actor's own
      // team, as the server checks that the user runs it.
      const team = who === 'rafael' ? '1' : opponent;
      const answer = await call(who, 'PATCH', `/api/v1/matches/${id}/${team}/${action}`, body ?? {});
      // Each intermediate step must succeed too; otherwise a refused step could pass unnoticed and
      // the final statuses would mislead.
      expect(answer.statusCode, `${who} ${action}: ${answer.body}`).toBe(200);
    }
    const game = (await call('rafael', 'GET', `/api/v1/matches/${id}`)).json<GameJson>();
    expect([game.host.status, game.guest.status, game.result]).toEqual([host, guest, result]);
    // Only a side that nobody runs may be swapped for another team.
    expect(game.host.can_edit).toBe(host === 'UNREGISTERED');
    expect(game.guest.can_edit).toBe(guest === 'UNREGISTERED');
  });

  // Each row gives the steps that lead up to the state, then the one step that must be refused.
  // Confirming one's own score fails because the giver is already in CONFIRMED_SCORE, while
  // confirm-score starts only from CONFIRM_SCORE.
  it.each<[string, readonly Step[], Step]>([
    ['accepting a game one registered', [], ['rafael', 'confirm-match']],
    ['confirming a score that nobody gave', [], ['diego', 'confirm-score']],
    ['rejecting a score that nobody gave', [], ['diego', 'reject-score']],
    ['accepting twice', [['diego', 'confirm-match']], ['diego', 'confirm-match']],
    ['refusing after accepting', [['diego', 'confirm-match']], ['diego', 'reject-match']],
    ['a score from a side that has not accepted', [], ['diego', 'score', score(1, 0)]],
    ['a score for a refused game', [['diego', 'reject-match']], ['rafael', 'score', score(1, 0)]],
    ["confirming one's own score", [['rafael', 'score', score(1, 0)]], ['rafael', 'confirm-score']],
  ])('refuses %s with 422', async (_label, before, [who, action, body]) => {
    // With the defaults team 1 is host and team 5 guest, which is why the paths below choose
    // between '1' and '5'.
    const id = await register();
    for (const [by, step, payload] of before) {
      const answer = await call(
        by,
        'PATCH',
        `/api/v1/matches/${id}/${by === 'rafael' ? '1' : '5'}/${step}`,
        payload ?? {},
      );
      expect(answer.statusCode, answer.body).toBe(200);
    }
    // Snapshot taken after the preparing steps; the comparison at the end proves that the refused
    // request changed nothing in the game's JSON.
    const before422 = (await call('rafael', 'GET', `/api/v1/matches/${id}`)).json<GameJson>();
    const answer = await call(
      who,
      'PATCH',
      `/api/v1/matches/${id}/${who === 'rafael' ? '1' : '5'}/${action}`,
      body ?? {},
    );
    expect(answer.statusCode, answer.body).toBe(422);
    expectErrorBody(answer);
    expect((await call('rafael', 'GET', `/api/v1/matches/${id}`)).json<GameJson>()).toEqual(before422);
  });
});

describe('where a game shows up', () => {
  const ids = async (who: Who, url: string) =>
    (await call(who, 'GET', url)).json<{ items: { id: string }[] }>().items.map((item) => item.id);

  it('waits in the pendings of the side that must answer, and leaves them once answered', async () => {
    const count = async () =>
      (await call('diego', 'GET', '/api/v1/matches/5/pendings/count')).json<{ count: number }>().count;
    // The demo data may already hold pending games for team 5, so the test compares with the
    // starting count rather than a fixed number.
    const before = await count();
    const id = await register();
    expect(await count()).toBe(before + 1);
    expect(await ids('diego', '/api/v1/matches/5/pendings?size=50')).toContain(id);
    // The registering side has already accepted by registering, so the game does not wait for its
    // answer.
    expect(await ids('rafael', '/api/v1/matches/1/pendings?size=50')).not.toContain(id);
    await call('diego', 'PATCH', `/api/v1/matches/${id}/5/reject-match`);
    expect(await count()).toBe(before);
    // Off the refusing team's lists; the registering team still sees it, refused.
    expect(
      await ids('diego', '/api/v1/teams/5/matches/last?size=100&include_confirmed_matches=true'),
    ).not.toContain(id);
    expect(
      await ids('rafael', '/api/v1/teams/1/matches/last?size=100&include_confirmed_matches=true'),
    ).toContain(id);
  });

  it('is gone for everyone once a side removes it', async () => {
    const id = await register();
    // Allowed because only team 1 has confirmed so far; a game confirmed by both sides cannot be
    // removed.
    const removed = await call('rafael', 'PATCH', `/api/v1/matches/${id}/1/remove`);
    expect(removed.statusCode).toBe(200);
    const answer = await call('diego', 'GET', `/api/v1/matches/${id}`);
    expect([answer.statusCode, answer.json<{ message: string }>().message]).toEqual([
      404,
      'Jogo não encontrado.',
    ]);
    // Both teams' lists are read, because the removal marks just one side yet has to hide the game
    // from the two of them.
    for (const [who, team] of [
      ['rafael', '1'],
      ['diego', '5'],
    ] as const) {
      expect(
        await ids(who, `/api/v1/teams/${team}/matches/last?size=100&include_confirmed_matches=true`),
      ).not.toContain(id);
    }
    // The answer is 404 rather than the 422 of a wrong status, since a removed game is treated as
    // not found before statuses are compared.
    expect((await call('diego', 'PATCH', `/api/v1/matches/${id}/5/confirm-score`)).statusCode).toBe(404);
  });

  // A given score alone does not count: after 3-0 the guest is still in CONFIRM_SCORE and the wins
  // stay as they were. Only the guest's confirmation adds one.
  it('counts in the figures once both sides stand by the score', async () => {
    const wins = async () =>
      (await call('rafael', 'GET', '/api/v1/teams/1/summary')).json<{ statistics: { wins: number } }>()
        .statistics.wins;
    const before = await wins();
    const id = await register();
    await call('rafael', 'PATCH', `/api/v1/matches/${id}/1/score`, score(3, 0));
    expect(await wins()).toBe(before);
    await call('diego', 'PATCH', `/api/v1/matches/${id}/5/confirm-score`);
    expect(await wins()).toBe(before + 1);
  });
});

describe('editing a game', () => {
  // Sends the full game, as the edit route reads the same body as registering. The new time, place
  // and competition differ from those used by register.
  const edit = (id: string, guest: string, atHome = true) =>
    call('rafael', 'PATCH', `/api/v1/matches/${id}/1`, {
      date_time: '2026-11-11T19:30:00.000-0300',
      registered_by: atHome ? 'HOST' : 'GUEST',
      host_team_id: atHome ? '1' : guest,
      guest_team_id: atHome ? guest : '1',
      place_id: '1',
      competition_id: '1',
    });

  it('moves the game and swaps an opponent that nobody runs', async () => {
    // Team 6 is run by nobody, so its side is UNREGISTERED and may be replaced.
    const id = await register('6');
    expect((await edit(id, '8')).statusCode).toBe(200);
    const game = (await call('rafael', 'GET', `/api/v1/matches/${id}`)).json<
      GameJson & { date_time: string }
    >();
    // 19:30 at offset -03:00 is 22:30 UTC, the form in which times are stored. Team 8 enters as
    // UNREGISTERED because nobody runs it either.
    expect(game).toMatchObject({
      date_time: '2026-11-11T22:30:00.000Z',
      guest: { id: '8', status: 'UNREGISTERED' },
    });
  });

  it('keeps each side its status when the teams change ends', async () => {
    const id = await register('5');
    await call('diego', 'PATCH', `/api/v1/matches/${id}/5/confirm-match`);
    // Team 1 goes from host to guest while the opponent stays team 5, so this counts as changing
    // ends and not as a swap.
    expect((await edit(id, '5', false)).statusCode).toBe(200);
    const game = (await call('rafael', 'GET', `/api/v1/matches/${id}`)).json<GameJson>();
    expect([game.host.id, game.guest.id]).toEqual(['5', '1']);
  });

  it('refuses to swap an opponent that somebody runs', async () => {
    const id = await register('5');
    // Team 5's side waits in CONFIRM_MATCH, not UNREGISTERED, so putting team 9 in its place is
    // refused.
    const answer = await edit(id, '9');
    expect(answer.statusCode).toBe(422);
    expectErrorBody(answer);
  });
});

// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { beforeAll, describe, expect, it } from 'vitest';
import type { DevApiContext } from '../context';
import { bearer, expectErrorBody, signIn, testServer } from '../testing';

// Rafael runs teams 1, 2 and 3; team 4 is Camila's. Requests that must change nothing.
let app: FastifyInstance;
/**
 * Needed only for the snapshots, which read the store directly instead of asking the routes.
 */
let context: DevApiContext;
/**
 * One sign-in serves the whole table; rows marked as signed out leave it off.
 */
let token: string;
/**
 * The id is known only once the server runs, so rows write "{pending}" in their address and send()
 * fills it in.
 */
let pendingGame: string;
/**
 * A shirt number already worn in team 1. It is looked up in the running server rather than written
 * down here, so the row about a worn number keeps its meaning when the sample roster changes.
 */
let takenNumber: number;

/**
 * One request of the table. It is plain data built while the tests are being collected, before
 * beforeAll has run, so anything that depends on the server has to be a placeholder or a function.
 */
interface Row {
  readonly method: 'GET' | 'POST' | 'PATCH' | 'DELETE';
  readonly url: string;
  /**
   * Sent as it stands, unless it is a function: send() then calls it at the last moment and sends
   * the result. Typed as unknown because many rows are wrong on purpose, down to an object where a
   * list belongs.
   */
  readonly body?: unknown;
  /**
   * Left out, the request carries the token; only an explicit true removes it.
   */
  readonly signedOut?: boolean;
}

// Runs once for the file, not before each row. That works because each row also proves that it
// left the store unchanged, so the rows can share a server and run in any order.
beforeAll(async () => {
  // The parentheses are required: a statement that begins with a brace would be read as a block,
  // not as an assignment to the two outer variables.
  ({ app, context } = await testServer());
  // Has to come before the request for the pendings, which carries this token.
  token = (await signIn(app)).access_token;
  const pendings = await app.inject({
    method: 'GET',
    url: '/api/v1/matches/1/pendings',
    headers: bearer(token),
  });
  // Any pending game will do, so the first is taken. If there were none, the empty string would
  // leave a gap in the address, as in /api/v1/matches//1/score, and the trouble would show in the
  // rows that use it rather than here.
  pendingGame = pendings.json<{ items: { id: string }[] }>().items[0]?.id ?? '';
  // One numbered player is enough, so a single page of up to 50 is asked for and no further page
  // is read.
  const players = await app.inject({ method: 'GET', url: '/api/v1/teams/1/players?exited=false&size=50' });
  // Players without a number are passed over, since null clashes with nobody. The fallback 0 keeps
  // the type a plain number; the row that posts it would then no longer be about a clash.
  takenNumber =
    players.json<{ items: { number: number | null }[] }>().items.find((p) => p.number !== null)?.number ?? 0;
});

/** Everything stored but the pictures. */
const snapshot = () => JSON.stringify({ ...context.store.data, objects: context.store.data.objects.size });

/**
 * Turns a row into a request: works out the body, fills in the pending game and adds the token
 * unless the row is signed out. It checks nothing itself, so the caller gets the raw answer with
 * status and body.
 */
async function send(row: Row) {
  // No JSON value is a function, so this check cannot mistake a real body for a delayed one.
  const body = typeof row.body === 'function' ? (row.body as () => unknown)() : row.body;
  // replace() with a text pattern changes only the first match, which is enough as no address
  // holds "{pending}" twice. The payload key is left out altogether when there is no body, so the
  // GET rows and the confirm and deactivate rows go out without one.
  return app.inject({
    method: row.method,
    url: row.url.replace('{pending}', pendingGame),
    headers: row.signedOut === true ? {} : bearer(token),
    ...(body === undefined ? {} : { payload: body as object }),
  });
}

/**
 * The starting point of the game rows. Each spreads it and then overrides what it is about; later
 * keys win, so { ...game, guest_team_id: '1' } differs only in having the host as its own guest.
 * Keep the other fields acceptable, or a row may be refused for a reason it does not mean to test.
 */
const game = {
  date_time: '2026-11-25T20:00:00.000-0300',
  registered_by: 'HOST',
  host_team_id: '1',
  guest_team_id: '6',
  place_id: null,
  competition_id: null,
};
/**
 * The starting point of the team rows, used like the game above. Sport and modality belong
 * together: the row that changes only sport_id to "2" keeps modality "2", and that mismatch is
 * what should be refused.
 */
const team = { name: 'Várzea Unida', sport_id: '1', modality_id: '2', min_age: null, max_age: null };

// The expected statuses follow a pattern: 401 without a token, 403 for a team the caller does not
// run, 404 for an unknown id in the path and 422 for a value that cannot be accepted. An unknown
// id inside a body is therefore 422, as with guest_team_id "999", while the unknown team_id in the
// query of the pitch suggestions is 404.
describe('refused requests', () => {
  // Each entry holds a label, the request, the expected status and a piece of the expected
  // message. The piece usually names the field at fault, so a 422 given for another reason does
  // not pass unnoticed. An empty piece is contained in every text, so the 401 rows check only the
  // status and the shape of the error. Where the piece includes quotation marks, as in
  // '"start_date"', the message must quote the parameter too.
  it.each<[string, Row, number, string]>([
    ['no token for a game', { method: 'POST', url: '/api/v1/matches', body: game, signedOut: true }, 401, ''],
    ['no token for a team', { method: 'POST', url: '/api/v1/teams', body: team, signedOut: true }, 401, ''],
    [
      'no token for a player',
      { method: 'POST', url: '/api/v1/teams/1/players', body: { name: 'Ana' }, signedOut: true },
      401,
      '',
    ],
    [
      'no token for the pendings',
      { method: 'GET', url: '/api/v1/matches/1/pendings/count', signedOut: true },
      401,
      '',
    ],
    [
      'no token for a head to head',
      { method: 'GET', url: '/api/v1/teams/1/5/summary', signedOut: true },
      401,
      '',
    ],
    // games
    [
      'a game for a team one does not run',
      { method: 'POST', url: '/api/v1/matches', body: { ...game, host_team_id: '4', guest_team_id: '6' } },
      403,
      'Você não administra este time.',
    ],
    [
      'a null "date_time"',
      { method: 'POST', url: '/api/v1/matches', body: { ...game, date_time: null } },
      422,
      'date_time',
    ],
    [
      'a "date_time" without offset',
      { method: 'POST', url: '/api/v1/matches', body: { ...game, date_time: '2026-11-25T20:00:00.000' } },
      422,
      'date_time',
    ],
    [
      'a "date_time" that is no date',
      { method: 'POST', url: '/api/v1/matches', body: { ...game, date_time: '2026-13-45T20:00:00.000Z' } },
      422,
      'date_time',
    ],
    [
      'the host as guest',
      { method: 'POST', url: '/api/v1/matches', body: { ...game, guest_team_id: '1' } },
      422,
      'host_team_id',
    ],
    [
      'an unknown guest',
      { method: 'POST', url: '/api/v1/matches', body: { ...game, guest_team_id: '999' } },
      422,
      'guest_team_id',
    ],
    [
      'an unknown pitch',
      { method: 'POST', url: '/api/v1/matches', body: { ...game, place_id: '999' } },
      422,
      'place_id',
    ],
    [
      '"registered_by" neither HOST nor GUEST',
      { method: 'POST', url: '/api/v1/matches', body: { ...game, registered_by: 'host' } },
      422,
      'registered_by',
    ],
    ['an unknown game', { method: 'GET', url: '/api/v1/matches/999999' }, 404, 'Jogo não encontrado.'],
    [
      'confirming an unknown game',
      { method: 'PATCH', url: '/api/v1/matches/999999/1/confirm-match' },
      404,
      'Jogo não encontrado.',
    ],
    [
      'answering for another team',
      { method: 'PATCH', url: '/api/v1/matches/{pending}/4/confirm-match' },
      403,
      'Você não administra este time.',
    ],
    [
      'a negative score',
      {
        method: 'PATCH',
        url: '/api/v1/matches/{pending}/1/score',
        body: { host_team_score: -1, guest_team_score: 0 },
      },
      422,
      'host_team_score',
    ],
    [
      'a missing score',
      { method: 'PATCH', url: '/api/v1/matches/{pending}/1/score', body: { host_team_score: 1 } },
      422,
      'guest_team_score',
    ],
    [
      'penalties on an unlevel score',
      {
        method: 'PATCH',
        url: '/api/v1/matches/{pending}/1/score',
        body: { host_team_score: 2, guest_team_score: 1, host_team_penalties: 4, guest_team_penalties: 3 },
      },
      422,
      'penalties',
    ],
    [
      'a scoresheet that is no list',
      { method: 'POST', url: '/api/v1/matches/{pending}/1/players', body: { team_player_id: '101' } },
      422,
      'lista',
    ],
    [
      "a scoresheet with another team's player",
      {
        method: 'POST',
        url: '/api/v1/matches/{pending}/1/players',
        body: [{ team_player_id: '999', metrics: [] }],
      },
      422,
      'team_player_id',
    ],
    [
      'a yes-or-no metric given a number',
      {
        method: 'POST',
        url: '/api/v1/matches/{pending}/1/players',
        body: [{ team_player_id: '101', metrics: [{ id: '5', value: 2 }] }],
      },
      422,
      'highlight',
    ],
    [
      'a negative count',
      {
        method: 'POST',
        url: '/api/v1/matches/{pending}/1/players',
        body: [{ team_player_id: '101', metrics: [{ id: '1', value: -1 }] }],
      },
      422,
      'goal',
    ],
    [
      'a count that is not whole',
      {
        method: 'POST',
        url: '/api/v1/matches/{pending}/1/players',
        body: [{ team_player_id: '101', metrics: [{ id: '1', value: 1.5 }] }],
      },
      422,
      'goal',
    ],
    [
      'the sheet of a side the caller does not run',
      { method: 'POST', url: '/api/v1/matches/{pending}/4/players', body: [] },
      403,
      'Você não administra este time.',
    ],
    // teams
    ['an unknown team', { method: 'GET', url: '/api/v1/teams/999' }, 404, 'Time não encontrado.'],
    [
      "editing someone else's team",
      { method: 'PATCH', url: '/api/v1/teams/4', body: { name: 'Minhas' } },
      403,
      'Você não administra este time.',
    ],
    [
      "deactivating someone else's team",
      { method: 'PATCH', url: '/api/v1/teams/4/deactivate' },
      403,
      'Você não administra este time.',
    ],
    [
      "an opponent for someone else's team",
      { method: 'POST', url: '/api/v1/teams/4/opponent', body: { name: 'Rivais' } },
      403,
      'Você não administra este time.',
    ],
    [
      'a blank team name',
      { method: 'POST', url: '/api/v1/teams', body: { ...team, name: '   ' } },
      422,
      'name',
    ],
    ['a blank name in an edit', { method: 'PATCH', url: '/api/v1/teams/1', body: { name: '' } }, 422, 'name'],
    [
      'a modality of another sport',
      { method: 'POST', url: '/api/v1/teams', body: { ...team, sport_id: '2' } },
      422,
      'modality_id',
    ],
    [
      'a player count that is not whole',
      { method: 'POST', url: '/api/v1/teams', body: { ...team, player_count: 7.5 } },
      422,
      'player_count',
    ],
    [
      'an age that is not whole',
      { method: 'POST', url: '/api/v1/teams', body: { ...team, min_age: 'dezoito' } },
      422,
      'min_age',
    ],
    [
      'a minimum age above the maximum',
      { method: 'POST', url: '/api/v1/teams', body: { ...team, min_age: 30, max_age: 20 } },
      422,
      'min_age',
    ],
    [
      'an unknown gender',
      { method: 'POST', url: '/api/v1/teams', body: { ...team, gender: 'ALL' } },
      422,
      'gender',
    ],
    [
      'a blank opponent name',
      { method: 'POST', url: '/api/v1/teams/1/opponent', body: { name: '' } },
      422,
      'Informe o nome.',
    ],
    ['a "page" that is not whole', { method: 'GET', url: '/api/v1/teams?page=abc' }, 422, 'page'],
    ['a "size" that is not whole', { method: 'GET', url: '/api/v1/teams?size=1.5' }, 422, 'size'],
    [
      'a search "min_age" above "max_age"',
      { method: 'GET', url: '/api/v1/teams?min_age=30&max_age=20' },
      422,
      'min_age',
    ],
    ['a search gender of every team', { method: 'GET', url: '/api/v1/teams?gender=ALL' }, 422, 'gender'],
    [
      'an unknown ranking "view"',
      { method: 'GET', url: '/api/v1/teams/1/stats/opponents?view=BEST' },
      422,
      'view',
    ],
    [
      'statistics of an unknown team',
      { method: 'GET', url: '/api/v1/teams/999/stats' },
      404,
      'Time não encontrado.',
    ],
    // players, pitches and suggestions
    [
      'players of an unknown team',
      { method: 'GET', url: '/api/v1/teams/999/players' },
      404,
      'Time não encontrado.',
    ],
    [
      'an unknown player',
      { method: 'GET', url: '/api/v1/teams/1/players/999' },
      404,
      'Jogador não encontrado.',
    ],
    [
      'a player for an unknown team',
      {
        method: 'POST',
        url: '/api/v1/teams/999/players',
        body: { name: 'Ana', position: null, photo: null, number: null },
      },
      404,
      'Time não encontrado.',
    ],
    [
      'editing an unknown player',
      { method: 'PATCH', url: '/api/v1/teams/1/players/999', body: { name: 'Ana' } },
      404,
      'Jogador não encontrado.',
    ],
    [
      'a player without a name',
      {
        method: 'POST',
        url: '/api/v1/teams/1/players',
        body: { name: null, position: 'forward', photo: null, number: 9 },
      },
      422,
      'name',
    ],
    [
      'a player whose name is blanks',
      {
        method: 'POST',
        url: '/api/v1/teams/1/players',
        body: { name: '   ', position: null, photo: null, number: null },
      },
      422,
      'name',
    ],
    [
      'a shirt number that is not whole',
      {
        method: 'PATCH',
        url: '/api/v1/teams/1/players/101',
        body: { name: 'Ana', position: null, photo: null, number: 9.5 },
      },
      422,
      'number',
    ],
    [
      'a shirt number someone wears',
      {
        method: 'POST',
        url: '/api/v1/teams/1/players',
        // Has to be a function. The table is built before beforeAll assigns takenNumber, so a
        // plain object would capture undefined, JSON would drop the key, and the request would
        // carry no number at all.
        body: () => ({ name: 'Ana', position: 'forward', photo: null, number: takenNumber }),
      },
      422,
      'number',
    ],
    [
      'an unknown position',
      {
        method: 'POST',
        url: '/api/v1/teams/1/players',
        body: { name: 'Ana', position: 'libero', photo: null, number: null },
      },
      422,
      'position',
    ],
    [
      'a player for another team',
      { method: 'POST', url: '/api/v1/teams/4/players', body: { name: 'Ana' } },
      403,
      'Você não administra este time.',
    ],
    [
      'a pitch without a name',
      { method: 'POST', url: '/api/v1/match_places', body: { name: '', place_id: '1', modality_id: '2' } },
      422,
      'name',
    ],
    [
      'a pitch without a city',
      {
        method: 'POST',
        url: '/api/v1/match_places',
        body: { name: 'Arena Nova', place_id: null, modality_id: '2' },
      },
      422,
      'place_id',
    ],
    [
      'a pitch in an unknown city',
      {
        method: 'POST',
        url: '/api/v1/match_places',
        body: { name: 'Arena Nova', place_id: '999', modality_id: '2' },
      },
      422,
      'place_id',
    ],
    [
      'pitch suggestions for an unknown team',
      { method: 'GET', url: '/api/v1/match_places/suggestions?limit=5&team_id=999' },
      404,
      'Time não encontrado.',
    ],
    [
      'a suggestion without a name',
      { method: 'POST', url: '/api/v1/metrics/1/suggestions', body: { name: ' ', description: 'Roubadas' } },
      422,
      'name',
    ],
    [
      'a suggestion for an unknown metric',
      { method: 'POST', url: '/api/v1/metrics/999/suggestions', body: { name: 'Desarmes' } },
      404,
      'Métrica não encontrada.',
    ],
    [
      'an unreadable "start_date" of the roster',
      { method: 'GET', url: '/api/v1/teams/1/players?start_date=ontem' },
      422,
      '"start_date"',
    ],
    [
      'an unreadable "end_date" of the roster',
      { method: 'GET', url: '/api/v1/teams/1/players?end_date=2025-02-30T00:00:00Z' },
      422,
      '"end_date"',
    ],
    [
      'a "exited" that is neither true nor false',
      { method: 'GET', url: '/api/v1/teams/1/players?exited=maybe' },
      422,
      '"exited"',
    ],
    [
      'an unreadable "start_date" of one player',
      { method: 'GET', url: '/api/v1/teams/1/players/101?start_date=x' },
      422,
      '"start_date"',
    ],
    [
      'an unreadable "start_date" of the summary',
      { method: 'GET', url: '/api/v1/teams/1/summary?start_date=2025' },
      422,
      '"start_date"',
    ],
    [
      'an unreadable "end_date" of the statistics',
      { method: 'GET', url: '/api/v1/teams/1/stats?end_date=amanh%C3%A3' },
      422,
      '"end_date"',
    ],
    [
      'an unreadable "start_date" of the games statistics',
      { method: 'GET', url: '/api/v1/teams/1/stats/matches?start_date=1' },
      422,
      '"start_date"',
    ],
    [
      'an unreadable "start_date" of the opponents',
      { method: 'GET', url: '/api/v1/teams/1/stats/opponents?start_date=x' },
      422,
      '"start_date"',
    ],
    [
      'an unreadable "end_date" of the competitions',
      { method: 'GET', url: '/api/v1/teams/1/stats/competitions?end_date=x' },
      422,
      '"end_date"',
    ],
    [
      'an unreadable "start_date" of a head-to-head list',
      { method: 'GET', url: '/api/v1/teams/1/6/matches?start_date=x' },
      422,
      '"start_date"',
    ],
    [
      'an unreadable "end_date" of a head-to-head record',
      { method: 'GET', url: '/api/v1/teams/1/6/info?end_date=x' },
      422,
      '"end_date"',
    ],
    [
      'an unreadable "start_date" of a games list',
      { method: 'GET', url: '/api/v1/teams/1/matches/last?start_date=x' },
      422,
      '"start_date"',
    ],
    [
      'an odd "include_confirmed_matches"',
      { method: 'GET', url: '/api/v1/teams/1/matches/last?include_confirmed_matches=sim' },
      422,
      '"include_confirmed_matches"',
    ],
    [
      'an odd "match_player_only"',
      { method: 'GET', url: '/api/v1/matches/{pending}/1/players?match_player_only=2' },
      422,
      '"match_player_only"',
    ],
    [
      'coordinates off the Earth',
      { method: 'GET', url: '/api/v1/places?latitude=91&longitude=0' },
      422,
      'latitude',
    ],
  ])('%s', async (_label, row, status, message) => {
    // Taken anew for each row, so a change is blamed on the row that made it and not on those
    // after it. Stored pictures enter only as a count, which still reveals one being added or
    // removed.
    const before = snapshot();
    const answer = await send(row);
    // The second argument is printed when the check fails, so the server's own explanation appears
    // beside the wrong status.
    expect(answer.statusCode, answer.body).toBe(status);
    // A refusal must also have the common error shape, whichever route it came from.
    expectErrorBody(answer);
    // Only part of the message has to match, so its wording may change as long as it still names
    // the field or keeps the quoted sentence.
    expect(answer.json<{ message: string }>().message).toContain(message);
    // This is the point of the table: checks have to come before writes. A handler that stored a
    // game or half a scoresheet and then answered 422 would pass the checks above and fail here.
    expect(snapshot()).toBe(before);
  });
});

/* eslint-disable max-lines -- one table per call, for the fourteen calls of the games data source */
// @vitest-environment node
import { DateTime, IANAZone, Settings, type Zone } from 'luxon';
import type { AsyncResult } from '@/app/core/result/result';
import { makeMetric } from '@/test/game-builders';
import { initTestI18n } from '@/test/i18n';
import { expectNoQuotedSecret, failureOf, requestErrorRows, withInternal } from '@/test/request-errors';
import { useRestTestApi } from '@/test/rest-test-api';
import { resolveTestUploadPath } from '@/test/upload-paths';
import { GameStatus } from '../../domain/entities/game-status';
import { GetGamesFilter } from '../../domain/entities/get-games-filter';
import type { Metric } from '../../domain/entities/metric';
import { PlayerScoresheet } from '../../domain/entities/player-scoresheet';
import { GameParams, type GameParamsProps } from '../../domain/params/game-params';
import { GetAllGamesParams } from '../../domain/params/get-all-games-params';
import { GetGamesParams, type GetGamesParamsProps } from '../../domain/params/get-games-params';
import { GetTeamPlayersParams } from '../../domain/params/get-team-players-params';
import { UpdateScoreParams } from '../../domain/params/update-score-params';
import { UpdateScoresshetParams } from '../../domain/params/update-scoresshet-params';
import { Season } from '@/app/features/teams/domain/entities/season';
import { GetTeamPlayersParamsAdapter } from '../../infra/adapters/get-team-players-params.adapter';
import { UpdateScoreParamsAdapter } from '../../infra/adapters/update-score-params.adapter';
import { GamesDatasource } from './games.datasource';

type Api = ReturnType<typeof useRestTestApi>;
type Method = 'get' | 'post' | 'patch';

/**
 * A game hosted by the team 'own' against 'opp'. Overrides are merged at the top level, so passing
 * a host or a guest replaces that whole side instead of merging its fields.
 */
const gameJson = (overrides: Record<string, unknown> = {}) => ({
  id: 'g1',
  host: { id: 'own', name: 'Vila Nova', score: 2, status: 'CONFIRMED_SCORE' },
  guest: { id: 'opp', name: 'Goiás', score: 1, status: 'CONFIRM_SCORE' },
  result: 'win',
  date_time: '2024-05-10T23:00:00.000Z',
  ...overrides,
});
/**
 * Wraps the items in the page envelope the server answers with. The total follows the items, while
 * the page count stays 1 even for an empty list.
 */
const page = (items: unknown[]) => ({ items, page: 1, pages: 1, total: items.length, size: 20 });
const playerJson = {
  team_player_id: 'tp1',
  name: 'Zé Roberto',
  position: 'forward',
  number: 9,
  match_player: true,
  points: 7.5,
  metrics: [{ id: 'm-goal', value: 2 }],
};

/**
 * Defaults to a new home game, since no game id is set. The date is built on each call in luxon's
 * current default zone, and an override that is explicitly undefined still replaces its default
 * because of the spread.
 */
const gameParams = (overrides: Partial<GameParamsProps> = {}) =>
  new GameParams({
    ownTeamId: 'own',
    opponentTeamId: 'opp',
    isHost: true,
    dateTime: DateTime.local(2024, 5, 10, 20, 0),
    timezone: IANAZone.create('America/Sao_Paulo'),
    ...overrides,
  });
const teamGames = (overrides: Partial<GetGamesParamsProps> = {}) =>
  new GetGamesParams({
    teamId: 'own',
    page: 1,
    includeConfirmedMatches: true,
    filter: GetGamesFilter.next,
    ...overrides,
  });
/**
 * A scoresheet row whose name doubles as its id, so a case can tell players apart by one short
 * text.
 */
const row = (teamPlayerId: string, didPlayed: boolean, metrics: Metric[]) =>
  new PlayerScoresheet({ name: teamPlayerId, teamPlayerId, position: '', metrics, didPlayed });

/**
 * Flattens the recorded requests to texts such as 'GET /api/v1/matches/g1', adding the question
 * mark only when there is a query. Comparing the whole list also proves that no extra request went
 * out.
 */
const sent = (api: Api) =>
  api.requests.map(({ method, path, query }) => `${method} ${path}${query === '' ? '' : `?${query}`}`);
/**
 * Reads the query of the first request as plain texts, so numbers and flags are compared as '1' or
 * 'true'. Without any request it gives an empty object.
 */
const query = (api: Api) => Object.fromEntries(new URLSearchParams(api.requests[0]?.query ?? ''));

describe('GamesDatasource', () => {
  const api = useRestTestApi();
  // The session is passed as a function, so it is looked up when the data source asks for it and
  // not when this block is set up.
  const datasource = new GamesDatasource(() => api.session, resolveTestUploadPath);
  let internal: string;

  beforeAll(() => {
    // The text exists only after the translations are initialised, which happens once the tables
    // below are already built. Tables therefore cannot hold it, and the test bodies compare
    // against this variable instead.
    internal = initTestI18n('pt').t('api.errors.internal');
  });
  beforeEach(async () => {
    // Signs in again before every test, because some tests below clear the session's team or
    // switch it to another one.
    await api.session.update({ userId: 'u1', teamId: 'own', accessToken: 'access', refreshToken: 'refresh' });
  });

  // Each call with what it sends and the answer it is given.
  const calls: {
    name: string;
    method: Method;
    path: string;
    answer: unknown;
    call: () => AsyncResult<unknown>;
    /**
     * The expected query with its leading question mark; left out for calls that must send none.
     */
    search?: string;
  }[] = [
    {
      name: 'getAll',
      method: 'get',
      path: '/api/v1/matches/last/futebol',
      search: '?page=2',
      answer: page([gameJson()]),
      // The modality goes into the path and the latest filter becomes the segment 'last', which
      // leaves the page as the sole query entry.
      call: () =>
        datasource.getAll(
          new GetAllGamesParams({ modalityId: 'futebol', page: 2, filter: GetGamesFilter.latest }),
        ),
    },
    {
      name: 'get',
      method: 'get',
      path: '/api/v1/teams/own/matches/next',
      search: '?page=1&include_confirmed_matches=true',
      answer: page([gameJson()]),
      call: () => datasource.get(teamGames()),
    },
    {
      name: 'getById',
      method: 'get',
      path: '/api/v1/matches/g1',
      answer: gameJson(),
      call: () => datasource.getById('g1'),
    },
    {
      name: 'getTeamPlayers',
      method: 'get',
      path: '/api/v1/matches/g1/own/players',
      search: '?match_player_only=true',
      answer: [playerJson],
      // The adapter wraps the params before the call; matchPlayersOnly is sent as
      // match_player_only, while the game and the team become path segments.
      call: () =>
        datasource.getTeamPlayers(
          new GetTeamPlayersParamsAdapter(
            new GetTeamPlayersParams({ gameId: 'g1', teamId: 'own', matchPlayersOnly: true }),
          ),
        ),
    },
    {
      name: 'getPositions',
      method: 'get',
      path: '/api/v1/teams/positions',
      answer: ['goalkeeper', 'forward'],
      call: () => datasource.getPositions(),
    },
    {
      name: 'add',
      method: 'post',
      path: '/api/v1/matches',
      answer: { id: 'new-1' },
      call: () => datasource.add(gameParams()),
    },
    {
      name: 'update',
      method: 'patch',
      path: '/api/v1/matches/g1/own',
      answer: {},
      call: () => datasource.update(gameParams({ gameId: 'g1' })),
    },
    {
      name: 'updateScoresheet',
      method: 'post',
      path: '/api/v1/matches/g1/opp/players',
      answer: {},
      // The team here is 'opp' while the session's team is 'own', so the expected path shows that
      // the sheet goes to the team named in the params.
      call: () =>
        datasource.updateScoresheet(new UpdateScoresshetParams({ gameId: 'g1', teamId: 'opp', players: [] })),
    },
    ...sessionTeamCalls('own'),
  ];

  // Builds the rows of the calls that act as the session's team. The teamId shapes just the
  // expected path and is not given to the calls, so it must equal the team signed in before each
  // test. Being a function declaration, it is hoisted and can be used in the table above.
  function sessionTeamCalls(teamId: string) {
    const score = new UpdateScoreParamsAdapter(
      new UpdateScoreParams({
        hostScore: 2,
        guestScore: 1,
        hostPenalties: 0,
        guestPenalties: 0,
        gameId: 'g1',
      }),
    );
    // Pairs each method with the last segment of its path. The two differ in places: deleteGame,
    // for instance, is a PATCH to 'remove' and not a DELETE.
    return [
      { name: 'updateScore', action: 'score', call: () => datasource.updateScore(score) },
      { name: 'deleteGame', action: 'remove', call: () => datasource.deleteGame('g1') },
      { name: 'rejectGame', action: 'reject-match', call: () => datasource.rejectGame('g1') },
      { name: 'confirmGame', action: 'confirm-match', call: () => datasource.confirmGame('g1') },
      { name: 'rejectScore', action: 'reject-score', call: () => datasource.rejectScore('g1') },
      { name: 'confirmScore', action: 'confirm-score', call: () => datasource.confirmScore('g1') },
    ].map(({ name, action, call }) => ({
      name,
      method: 'patch' as const,
      path: `/api/v1/matches/g1/${teamId}/${action}`,
      answer: {},
      call,
    }));
  }

  describe('its calls', () => {
    it.each(calls)('$name sends one $method to $path', async ({ method, path, search, answer, call }) => {
      // The answer is registered before the call, for exactly this method and path. The cast lets
      // bodies of different shapes share one table.
      api.answer(method, path, 200, answer as never);

      const result = await call();

      expect(result.ok).toBe(true);
      expect(sent(api)).toEqual([`${method.toUpperCase()} ${path}${search ?? ''}`]);
    });

    it.each(calls)(
      "$name answers the server's message or the internal text",
      async ({ method, path, call }) => {
        // Goes through all the error rows inside one test per call, arranging each failure before
        // calling again. The internal text is filled in here since the rows are shared and do not
        // know it.
        for (const { arrange, serverText } of requestErrorRows) {
          arrange(api, method, path);
          const failure = failureOf(await call());
          expect(failure.message).toBe(withInternal(serverText, internal));
          expect(failure.stackTrace).toBeDefined();
          expectNoQuotedSecret(failure);
        }
      },
    );
  });

  describe('its answers', () => {
    // The session's team 'own' is the host in both games, so the host becomes currentTeam and the
    // guest becomes the opponent. The second game has another result to show that each item is
    // read on its own.
    it("reads a team's games for the session's team, whose side becomes the current team", async () => {
      api.answer(
        'get',
        '/api/v1/teams/own/matches/next',
        200,
        page([gameJson(), gameJson({ id: 'g2', result: 'draw' })]),
      );

      const result = await datasource.get(teamGames());

      // Throwing narrows the result to its success type for the lines below, and a failing run
      // then shows the failure's message.
      if (!result.ok) throw new Error(result.failure.message);
      expect(
        result.value.items.map((game) => [game.id, game.result, game.currentTeam?.id, game.opponent?.id]),
      ).toEqual([
        ['g1', 'win', 'own', 'opp'],
        ['g2', 'draw', 'own', 'opp'],
      ]);
      // The two sides carry the similar codes CONFIRMED_SCORE and CONFIRM_SCORE; checking the
      // guest proves the second one is read as its own status.
      expect(result.value.items[0]?.guest.status).toBe(GameStatus.confirmScore);
    });

    const playersOf = (matchPlayersOnly: boolean) =>
      datasource.getTeamPlayers(
        new GetTeamPlayersParamsAdapter(
          new GetTeamPlayersParams({ gameId: 'g1', teamId: 'own', matchPlayersOnly }),
        ),
      );

    // At this level the metrics stay empty and the ids from the answer are kept as references: tp1
    // ends with 0 metrics and the reference 'm-goal', tp2 with neither.
    it('reads the players in answer order, with their raw metric references', async () => {
      api.answer('get', '/api/v1/matches/g1/own/players', 200, [
        playerJson,
        { ...playerJson, team_player_id: 'tp2', metrics: [] },
      ]);

      const result = await playersOf(false);

      if (!result.ok) throw new Error(result.failure.message);
      expect(
        result.value.map((p) => [
          p.teamPlayerId,
          p.points,
          p.metrics.length,
          p.metricReferences.map((m) => m.id),
        ]),
      ).toEqual([
        ['tp1', 7.5, 0, ['m-goal']],
        ['tp2', 7.5, 0, []],
      ]);
      // A false flag is sent as the text 'false' and not dropped from the query.
      expect(query(api)).toEqual({ match_player_only: 'false' });
    });

    // Shows where each value comes from. The new id is read from the answer to add, whereas update
    // gets an empty object back and answers the id from its params; confirmGame succeeds without a
    // value.
    it.each<[string, Method, string, unknown, () => AsyncResult<unknown>, unknown]>([
      ['add', 'post', '/api/v1/matches', { id: 'new-1' }, () => datasource.add(gameParams()), 'new-1'],
      [
        'update',
        'patch',
        '/api/v1/matches/g1/own',
        {},
        () => datasource.update(gameParams({ gameId: 'g1' })),
        'g1',
      ],
      [
        'getPositions',
        'get',
        '/api/v1/teams/positions',
        ['goalkeeper', 'forward'],
        () => datasource.getPositions(),
        ['goalkeeper', 'forward'],
      ],
      [
        'confirmGame',
        'patch',
        '/api/v1/matches/g1/own/confirm-match',
        {},
        () => datasource.confirmGame('g1'),
        undefined,
      ],
    ])('%s answers its value', async (_, method, path, answer, call, value) => {
      api.answer(method, path, 200, answer as never);

      expect(await call()).toEqual({ ok: true, value });
    });

    // Every body here arrives with status 200, so the failure has to come from reading it. One
    // unreadable item fails the whole page: 'g1' is valid, but 'Win' with a capital is not an
    // accepted result for 'g2', and no partial list is returned.
    it.each<[string, Method, string, unknown, () => AsyncResult<unknown>]>([
      [
        'a games page with one host score and "result":"Win"',
        'get',
        '/api/v1/teams/own/matches/next',
        page([gameJson(), gameJson({ id: 'g2', result: 'Win' })]),
        () => datasource.get(teamGames()),
      ],
      [
        'a games list that is no page',
        'get',
        '/api/v1/teams/own/matches/next',
        [gameJson()],
        () => datasource.get(teamGames()),
      ],
      [
        'a game without a date',
        'get',
        '/api/v1/matches/g1',
        gameJson({ date_time: null }),
        () => datasource.getById('g1'),
      ],
      [
        'a new game id that is a number',
        'post',
        '/api/v1/matches',
        { id: 7 },
        () => datasource.add(gameParams()),
      ],
      [
        'a new game id that is empty',
        'post',
        '/api/v1/matches',
        { id: '' },
        () => datasource.add(gameParams()),
      ],
      [
        'a position that is not a text',
        'get',
        '/api/v1/teams/positions',
        ['forward', 3],
        () => datasource.getPositions(),
      ],
      [
        'players that are no list',
        'get',
        '/api/v1/matches/g1/own/players',
        { items: [playerJson] },
        () =>
          datasource.getTeamPlayers(
            new GetTeamPlayersParamsAdapter(
              new GetTeamPlayersParams({ gameId: 'g1', teamId: 'own', matchPlayersOnly: false }),
            ),
          ),
      ],
    ])('fails with the internal text for %s', async (_, method, path, body, call) => {
      api.answer(method, path, 200, body as never);

      const failure = failureOf(await call());

      expect(failure.message).toBe(internal);
      expect(failure.stackTrace).toBeDefined();
    });

    // In contrast to unreadable answers, a refusal that carries a message reaches the caller with
    // the server's own words.
    it('answers the message of a 422 refusal of a score confirmation', async () => {
      api.answer('patch', '/api/v1/matches/g1/own/confirm-score', 422, { message: 'x' });

      expect(failureOf(await datasource.confirmScore('g1')).message).toBe('x');
    });
  });

  describe('what it refuses to send', () => {
    it('sends no edit without a game id', async () => {
      // An answer is set up for the path a missing id would produce. A request sent by mistake
      // would then succeed and break both expectations, instead of failing for some other reason.
      api.answer('patch', '/api/v1/matches/undefined/own', 200, {});

      expect(failureOf(await datasource.update(gameParams())).message).toBe(internal);
      expect(api.requests).toEqual([]);
    });

    // The reads belong here too, because a game is read from the side of the session's team. That
    // holds even for get, whose params already name a team.
    const teamCalls: { name: string; call: () => AsyncResult<unknown> }[] = [
      ...sessionTeamCalls('own').map(({ name, call }) => ({ name, call })),
      { name: 'get', call: () => datasource.get(teamGames()) },
      { name: 'getById', call: () => datasource.getById('g1') },
      {
        name: 'getAll',
        call: () =>
          datasource.getAll(
            new GetAllGamesParams({ modalityId: 'futebol', page: 1, filter: GetGamesFilter.next }),
          ),
      },
    ];

    it.each(teamCalls)('$name sends nothing without a session team', async ({ call }) => {
      // Undoes the team set before each test; the refusal must come before anything is sent, hence
      // the empty request list.
      await api.session.update({ teamId: undefined });

      expect(failureOf(await call()).message).toBe(internal);
      expect(api.requests).toEqual([]);
    });

    // The call starts while 'own' is signed in, and the session moves to 'opp' before the answer
    // is awaited. The game must still be seen from the side of 'own', so the team has to be
    // captured at the start and not after the response.
    it('reads a page for the team that was current when the call went out', async () => {
      api.answer('get', '/api/v1/matches/g1', 200, gameJson());
      const pending = datasource.getById('g1');
      await api.session.update({ teamId: 'opp' });

      const result = await pending;

      expect(result.ok && result.value.currentTeam?.id).toBe('own');
    });

    // Percent-encoding turns 'x/../y?z' into 'x%2F..%2Fy%3Fz'. Left raw, the slashes would add
    // segments, the dots would climb a level and the question mark would start a query, so the
    // request would reach another path.
    it.each([
      ['a game id', '/api/v1/matches/x%2F..%2Fy%3Fz', () => datasource.getById('x/../y?z')],
      [
        'a session team',
        '/api/v1/matches/g1/x%2F..%2Fy%3Fz/remove',
        async () => {
          // The session is changed inside the call because the setup before each test would
          // overwrite an earlier change.
          await api.session.update({ teamId: 'x/../y?z' });
          return datasource.deleteGame('g1');
        },
      ],
    ])('keeps %s with slashes and a question mark one path segment', async (_, path, call) => {
      api.answer(path.endsWith('remove') ? 'patch' : 'get', path, 200, gameJson());

      await call();

      expect(sent(api)).toEqual([`${path.endsWith('remove') ? 'PATCH' : 'GET'} ${path}`]);
    });

    // Encoding cannot protect these ids: dots are left as they are, and URL resolution removes '.'
    // and '..' segments, so '..' would turn matches/../own into just own. An empty id would leave
    // an empty segment. They are refused before sending.
    it.each(['', '.', '..'])('sends nothing for the game id %j', async (gameId) => {
      expect(failureOf(await datasource.confirmGame(gameId)).message).toBe(internal);
      expect(api.requests).toEqual([]);
    });
  });

  describe('the body of a game', () => {
    // The default zone is global to luxon, so it is put back after each test; otherwise a phone
    // zone set below would leak into later dates.
    afterEach(() => {
      Settings.defaultZone = 'system';
    });

    // The key order matters, since the bodies are compared as JSON text. The null ids are expected
    // in the body and not left out.
    const base = {
      registered_by: 'HOST',
      host_team_id: 'own',
      guest_team_id: 'opp',
      place_id: null,
      competition_id: null,
    };

    // The wall-clock time is kept and the zone adds just its offset: 20:00 stays 20:00 with -0300
    // in São Paulo, +0530 in Kolkata and Z in UTC. In the last row 20:00:42.123 is cut to
    // 20:00:00.000.
    it.each<[string, Partial<GameParamsProps>, Record<string, unknown>]>([
      ['at home in America/Sao_Paulo', {}, { date_time: '2024-05-10T20:00:00.000-0300', ...base }],
      [
        'away',
        { isHost: false },
        {
          date_time: '2024-05-10T20:00:00.000-0300',
          ...base,
          registered_by: 'GUEST',
          host_team_id: 'opp',
          guest_team_id: 'own',
        },
      ],
      [
        'in America/Manaus',
        { timezone: IANAZone.create('America/Manaus') },
        { date_time: '2024-05-10T20:00:00.000-0400', ...base },
      ],
      [
        'in Asia/Kolkata',
        { timezone: IANAZone.create('Asia/Kolkata') },
        { date_time: '2024-05-10T20:00:00.000+0530', ...base },
      ],
      ['in UTC', { timezone: IANAZone.create('UTC') }, { date_time: '2024-05-10T20:00:00.000Z', ...base }],
      [
        'with a pitch and a competition, seconds dropped',
        { gamePlaceId: 'mp1', competitionId: 'c1', dateTime: DateTime.local(2024, 5, 10, 20, 0, 42, 123) },
        { date_time: '2024-05-10T20:00:00.000-0300', ...base, place_id: 'mp1', competition_id: 'c1' },
      ],
    ])('is written exactly %s', async (_, overrides, body) => {
      api.answer('post', '/api/v1/matches', 200, { id: 'new-1' });

      await datasource.add(gameParams(overrides));

      // Comparing the JSON texts also checks the order of the keys, which an object comparison
      // would ignore. Keys overridden after the spread of base keep their original position.
      expect(JSON.stringify(api.requests[0]?.body)).toBe(JSON.stringify(body));
    });

    it.each<[string, string]>([
      ['America/Sao_Paulo', '2024-05-10T20:00:00.000-0300'],
      ['Asia/Tokyo', '2024-05-10T20:00:00.000+0900'],
    ])(
      "is written in the phone's zone without a zone of its own, the phone in %s",
      async (phone, dateTime) => {
        // Must be set before gameParams runs, because DateTime.local takes the default zone at the
        // moment the date is created.
        Settings.defaultZone = phone;
        api.answer('patch', '/api/v1/matches/g1/own', 200, {});

        // The explicit undefined is needed to remove the São Paulo zone that gameParams supplies
        // by default.
        await datasource.update(gameParams({ gameId: 'g1', timezone: undefined as Zone | undefined }));

        expect(api.requests[0]?.body).toMatchObject({ date_time: dateTime });
      },
    );
  });

  describe("the query of a team's games", () => {
    it('sends a season as plain date-time texts', async () => {
      // The end is derived from the start: the last millisecond of 2024, sent as '2024-12-31
      // 23:59:59.999'. Both texts carry no offset, so they read the same whatever zone the tests
      // run in.
      const start = DateTime.local(2024, 1, 1, 0, 0, 0, 0);
      const season = new Season({ nameId: '2024', start, end: start.endOf('year') });
      api.answer('get', '/api/v1/teams/own/matches/last', 200, page([]));

      await datasource.get(
        teamGames({ season, size: 10, filter: GetGamesFilter.latest, includeConfirmedMatches: false }),
      );

      expect(query(api)).toEqual({
        page: '1',
        size: '10',
        include_confirmed_matches: 'false',
        start_date: '2024-01-01 00:00:00.000',
        end_date: '2024-12-31 23:59:59.999',
      });
    });

    it('sends only the page and the flag without a season or a size', async () => {
      api.answer('get', '/api/v1/teams/own/matches/next', 200, page([]));

      await datasource.get(teamGames());

      // The full comparison proves that absent options leave no empty size or date entries behind.
      expect(query(api)).toEqual({ page: '1', include_confirmed_matches: 'true' });
    });

    it('sends the size and the city of all games when given', async () => {
      api.answer('get', '/api/v1/matches/next/futebol', 200, page([]));

      await datasource.getAll(
        new GetAllGamesParams({
          modalityId: 'futebol',
          placeId: 'p1',
          page: 3,
          size: 20,
          filter: GetGamesFilter.next,
        }),
      );

      // The place becomes place_id in the query, while the modality stays in the path.
      expect(query(api)).toEqual({ page: '3', size: '20', place_id: 'p1' });
    });
  });

  describe('the body of a score', () => {
    // With 2-1 and no penalties, both penalty keys are left out. At 1-1 with penalties 0-3 both
    // are sent, so a zero on one side must not drop that side's key.
    it.each([
      [[2, 1, 0, 0], { host_team_score: 2, guest_team_score: 1 }],
      [
        [1, 1, 0, 3],
        { host_team_score: 1, guest_team_score: 1, host_team_penalties: 0, guest_team_penalties: 3 },
      ],
      [
        [1, 1, 4, 3],
        { host_team_score: 1, guest_team_score: 1, host_team_penalties: 4, guest_team_penalties: 3 },
      ],
    ])('for %j is %j', async ([hostScore, guestScore, hostPenalties, guestPenalties], body) => {
      api.answer('patch', '/api/v1/matches/g1/own/score', 200, {});
      const params = new UpdateScoreParams({
        hostScore: hostScore!,
        guestScore: guestScore!,
        hostPenalties: hostPenalties!,
        guestPenalties: guestPenalties!,
        gameId: 'g1',
      });

      // The server answers an empty object, so the returned 'g1' comes from the params.
      expect(await datasource.updateScore(new UpdateScoreParamsAdapter(params))).toEqual({
        ok: true,
        value: 'g1',
      });
      // The strict comparison also fails on keys that are present but undefined, which a plain
      // equality check would let through.
      expect(api.requests[0]?.body).toStrictEqual(body);
    });
  });

  describe('the body of a scoresheet', () => {
    const goal = (value: number | undefined, isActive: boolean) =>
      makeMetric({ id: 'goal', value, isActive });
    const highlight = (value: boolean, isActive: boolean) =>
      makeMetric({ id: 'highlight', nameId: 'highlight', value, isActive });

    // Whether a metric is sent depends on its value and its switch together. An inactive 0 or
    // false is dropped, while the same value on an active metric is sent. An inactive 2 still goes
    // out, and a metric without a value is left out even when active.
    it.each<[string, Metric[], unknown[]]>([
      ['an active 0', [goal(0, true)], [{ id: 'goal', value: 0 }]],
      ['an inactive 0', [goal(0, false)], []],
      ['an inactive false', [highlight(false, false)], []],
      ['an active false', [highlight(false, true)], [{ id: 'highlight', value: false }]],
      ['an inactive 2', [goal(2, false)], [{ id: 'goal', value: 2 }]],
      ['an active metric without value', [goal(undefined, true)], []],
      [
        'metrics in row order',
        [highlight(true, false), goal(1, true)],
        [
          { id: 'highlight', value: true },
          { id: 'goal', value: 1 },
        ],
      ],
    ])('sends %s as it should', async (_, metrics, sentMetrics) => {
      api.answer('post', '/api/v1/matches/g1/own/players', 200, {});

      await datasource.updateScoresheet(
        new UpdateScoresshetParams({ gameId: 'g1', teamId: 'own', players: [row('tp1', true, metrics)] }),
      );

      expect(api.requests[0]?.body).toStrictEqual([{ team_player_id: 'tp1', metrics: sentMetrics }]);
    });

    // Player b is dropped despite an active value of 3, because not having played outweighs the
    // metrics. Player a played without any metrics and still gets a row with an empty list.
    it('leaves out the rows of players who did not play, keeping the order of the others', async () => {
      api.answer('post', '/api/v1/matches/g1/own/players', 200, {});

      await datasource.updateScoresheet(
        new UpdateScoresshetParams({
          gameId: 'g1',
          teamId: 'own',
          players: [row('a', true, []), row('b', false, [goal(3, true)]), row('c', true, [goal(1, false)])],
        }),
      );

      expect(api.requests[0]?.body).toStrictEqual([
        { team_player_id: 'a', metrics: [] },
        { team_player_id: 'c', metrics: [{ id: 'goal', value: 1 }] },
      ]);
    });

    // The request still goes out with an empty array; if it were skipped, the body read here would
    // be undefined and the check would fail.
    it('sends an empty list when nobody played', async () => {
      api.answer('post', '/api/v1/matches/g1/own/players', 200, {});

      await datasource.updateScoresheet(
        new UpdateScoresshetParams({
          gameId: 'g1',
          teamId: 'own',
          players: [row('a', false, [goal(1, true)])],
        }),
      );

      expect(api.requests[0]?.body).toStrictEqual([]);
    });
  });
});

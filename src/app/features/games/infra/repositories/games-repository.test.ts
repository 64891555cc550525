// @vitest-environment node
import { Cacheable } from '@/app/core/cache/cacheable';
import { MemoryCache } from '@/app/core/cache/memory-cache';
import { EventBus } from '@/app/core/event-bus/event-bus';
import { MetricsFintaroDatasource } from '@/app/features/shared/external/datasources/metrics-fintaro.datasource';
import { MetricsRepository } from '@/app/features/shared/infra/repositories/metrics-repository';
import { makeGame } from '@/test/game-builders';
import { failureOf } from '@/test/request-errors';
import { useRestTestApi } from '@/test/rest-test-api';
import { resolveTestUploadPath } from '@/test/upload-paths';
import { MetricGroup } from '../../domain/entities/metric-group';
import { GetScoresheetParams } from '../../domain/params/get-scoresheet-params';
import { GetTeamPlayersParams } from '../../domain/params/get-team-players-params';
import type { IGamesRepository } from '../../domain/repositories/i-games-repository';
import { GetScoresheet, NO_GAME_MESSAGE } from '../../domain/use-cases/get-scoresheet.use-case';
import { GamesDatasource } from '../../external/datasources/games.datasource';
import { GamesRepository } from './games-repository';
import {
  GamesRepositoryCacheableDecorator,
  POSITIONS_LIFETIME_SECONDS,
} from './games-repository.cacheable-decorator';
import { GamesRepositoryInstrumentationDecorator } from './games-repository.instrumentation-decorator';

/**
 * The first two metrics have no value, while the last two have 0 and false. The tests can thus
 * tell "no value" from a falsy value that has to survive. "highlight" belongs to no group.
 */
const catalogue = [
  { id: 'goal', name_id: 'goal', type: 'int', group: ['primary'] },
  { id: 'assistance', name_id: 'assistance', type: 'int', group: ['primary'] },
  { id: 'disarm', name_id: 'disarm', type: 'int', value: 0, group: ['secondary'] },
  { id: 'highlight', name_id: 'highlight', type: 'bool', value: false },
];
/**
 * Carries no metrics, so those found on the fetched game must come from the catalogue.
 */
const gameJson = {
  id: 'g',
  host: { id: 't', name: 'Vila Nova', score: 2, status: 'CONFIRMED_SCORE' },
  guest: { id: 'opp', name: 'Goiás', score: 1, status: 'CONFIRM_SCORE' },
  result: 'win',
  date_time: '2024-05-10T23:00:00.000Z',
};
/**
 * Builds a player as the server sends one. The extra fields are spread last, so they can replace a
 * default such as "match_player".
 */
const player = (id: string, metrics: unknown[], extra: Record<string, unknown> = {}) => ({
  team_player_id: id,
  name: `Jogador ${id}`,
  match_player: true,
  points: 0,
  metrics,
  ...extra,
});
const playersPath = '/api/v1/matches/g/t/players';

// Exercises the same stack of decorators over the real repository and datasources, with the REST
// answers supplied by the test. The recorded requests matter as much as the results: they show
// what was cached, what was skipped after a failure and in which order the calls went out.
describe('the games repository over the REST calls', () => {
  const api = useRestTestApi();
  let clock: number;
  let repository: IGamesRepository;
  let getScoresheet: GetScoresheet;

  beforeEach(async () => {
    // Signs a user in before each test, with the team "t" that also plays as host in the game
    // below.
    await api.session.update({ userId: 'u', teamId: 't', accessToken: 'access', refreshToken: 'refresh' });
    clock = 1_700_000_000_000;
    // One datasource serves both the games repository and the metrics repository, so both read the
    // same catalogue.
    const metrics = new MetricsFintaroDatasource();
    repository = new GamesRepositoryInstrumentationDecorator(
      new GamesRepositoryCacheableDecorator(
        new GamesRepository(new GamesDatasource(() => api.session, resolveTestUploadPath), metrics),
        new Cacheable(new MemoryCache(() => clock)),
      ),
      new EventBus(),
    );
    getScoresheet = new GetScoresheet(repository, new MetricsRepository(metrics));
  });
  // Writes each request as its path, with the query added when there is one, so that order and
  // parameters can be compared at once.
  const sent = () => api.requests.map(({ path, query }) => (query === '' ? path : `${path}?${query}`));

  describe('getPositions', () => {
    it('asks once within seven days and again once they are over', async () => {
      api.answer('get', '/api/v1/teams/positions', 200, ['goalkeeper', 'forward']);

      await repository.getPositions();
      // The lifetime is in seconds and the clock in milliseconds, hence the factor. This lands
      // exactly on the limit, where the entry still counts.
      clock += POSITIONS_LIFETIME_SECONDS * 1000;
      expect(await repository.getPositions()).toEqual({ ok: true, value: ['goalkeeper', 'forward'] });
      expect(api.requests).toHaveLength(1);

      // One second past the limit, which brings the second request.
      clock += 1000;
      await repository.getPositions();
      expect(api.requests).toHaveLength(2);
    });

    it('keeps no failure, so the next call asks again', async () => {
      api.answer('get', '/api/v1/teams/positions', 503, { message: 'Fora do ar.' });
      expect(failureOf(await repository.getPositions()).message).toBe('Fora do ar.');

      api.answer('get', '/api/v1/teams/positions', 200, ['defender']);
      expect(await repository.getPositions()).toEqual({ ok: true, value: ['defender'] });
      // Answered from the cache: the failure and the first success account for the two requests,
      // and this call adds none.
      expect(await repository.getPositions()).toEqual({ ok: true, value: ['defender'] });
      expect(api.requests).toHaveLength(2);
    });
  });

  describe('getTeamPlayers', () => {
    const params = new GetTeamPlayersParams({ gameId: 'g', teamId: 't', matchPlayersOnly: true });

    it('matches each reference to the catalogue in its order, dropping unknown ones', async () => {
      // Just "goal" and "assistance" are in this catalogue, so the reference to "unknown" has
      // nothing to match.
      api.answer('get', '/api/v1/metrics', 200, catalogue.slice(0, 2));
      api.answer('get', playersPath, 200, [
        player('p1', [
          { id: 'goal', value: 2 },
          { id: 'unknown', value: 1 },
          { id: 'assistance', value: null },
        ]),
      ]);

      const result = await repository.getTeamPlayers(params);

      if (!result.ok) throw new Error(result.failure.message);
      // The null value stays undefined because the catalogue has none for "assistance" either. The
      // metrics are still switched off at this stage, even "goal" with its 2.
      expect(result.value[0]?.metrics.map((m) => [m.nameId, m.value, m.isActive])).toEqual([
        ['goal', 2, false],
        ['assistance', undefined, false],
      ]);
      // The catalogue is asked for before the players, since the references mean nothing without
      // it.
      expect(sent()).toEqual(['/api/v1/metrics', `${playersPath}?match_player_only=true`]);
    });

    it("keeps the catalogue's value for a reference without one", async () => {
      api.answer('get', '/api/v1/metrics', 200, catalogue);
      api.answer('get', playersPath, 200, [
        player('p1', [{ id: 'disarm' }, { id: 'highlight', value: true }]),
      ]);

      const result = await repository.getTeamPlayers(params);

      // "disarm" came without a value and keeps the catalogue's 0; "highlight" came with true,
      // which replaces the catalogue's false.
      expect(result.ok && result.value[0]?.metrics.map((m) => [m.nameId, m.value])).toEqual([
        ['disarm', 0],
        ['highlight', true],
      ]);
    });

    // The catalogue says what a metric holds; a value of another kind is as good as none.
    it("keeps the catalogue's value for a reference whose value contradicts the metric's type", async () => {
      api.answer('get', '/api/v1/metrics', 200, catalogue);
      api.answer('get', playersPath, 200, [
        player('p1', [
          { id: 'goal', value: true },
          { id: 'assistance', value: 1.5 },
          { id: 'disarm', value: 'x' },
          { id: 'highlight', value: 1 },
        ]),
      ]);

      const result = await repository.getTeamPlayers(params);

      // True and 1.5 are no whole numbers, "x" is no number and 1 is no truth value, so all four
      // fall back to the catalogue: nothing for the first two, then 0 and false.
      expect(result.ok && result.value[0]?.metrics.map((m) => [m.nameId, m.value])).toEqual([
        ['goal', undefined],
        ['assistance', undefined],
        ['disarm', 0],
        ['highlight', false],
      ]);
    });

    it('asks for no players, and no game, when the catalogue cannot be read', async () => {
      api.answer('get', '/api/v1/metrics', 500, { message: 'Catálogo indisponível.' });

      expect(failureOf(await repository.getTeamPlayers(params)).message).toBe('Catálogo indisponível.');
      expect(failureOf(await repository.getById('g')).message).toBe('Catálogo indisponível.');
      // Two requests for two operations, both for the catalogue. Neither went on to the players or
      // the game, and the failed catalogue was not kept.
      expect(sent()).toEqual(['/api/v1/metrics', '/api/v1/metrics']);
    });
  });

  it('answers a game with the catalogue', async () => {
    api.answer('get', '/api/v1/metrics', 200, catalogue);
    api.answer('get', '/api/v1/matches/g', 200, gameJson);

    const result = await repository.getById('g');

    // The whole catalogue is attached, in its own order, though the game's JSON names none of it.
    expect(result.ok && result.value.metrics.map((m) => m.id)).toEqual([
      'goal',
      'assistance',
      'disarm',
      'highlight',
    ]);
  });

  describe('GetScoresheet', () => {
    it('fails with "Algo deu errado." without a game, asking for nothing', async () => {
      // The ids alone are not enough: without a game object the use case stops before its first
      // request.
      const params = new GetScoresheetParams({ gameId: 'g', teamId: 't' });

      const failure = failureOf(await getScoresheet.call(params));

      // The failure carries the very parameters of the call as its information.
      expect([failure.message, failure.information]).toEqual([NO_GAME_MESSAGE, [params]]);
      expect(failure.stackTrace).toBeDefined();
      expect(api.requests).toEqual([]);
    });

    it('builds a row per roster player over the game as fetched now', async () => {
      api.answer('get', '/api/v1/metrics', 200, catalogue);
      api.answer('get', '/api/v1/matches/g', 200, gameJson);
      api.answer('get', playersPath, 200, [
        player(
          'p1',
          [
            { id: 'assistance', value: 1 },
            { id: 'goal', value: 2 },
          ],
          { number: 9, photo: 'p/1.png' },
        ),
        player('p2', [], { match_player: false }),
      ]);
      // Shares its id with the fetched game but differs in content, so the sheet shows which of
      // the two it was built on.
      const opened = makeGame({ id: 'g' });

      const result = await getScoresheet.call(
        new GetScoresheetParams({ game: opened, gameId: 'g', teamId: 't' }),
      );

      // The catalogue is read three times: before the game, before the players and once for the
      // sheet itself. Asking for players with "false" includes those who did not play, so "p2"
      // gets a row as well.
      expect(sent()).toEqual([
        '/api/v1/metrics',
        '/api/v1/matches/g',
        '/api/v1/metrics',
        '/api/v1/metrics',
        `${playersPath}?match_player_only=false`,
      ]);
      if (!result.ok) throw new Error(result.failure.message);
      const sheet = result.value;
      expect(sheet.game.host.name).toBe('Vila Nova');
      // The game opened by the caller is not reused; the sheet holds the one just fetched.
      expect(sheet.game.equals(opened)).toBe(false);
      expect(sheet.catalogue.map((m) => m.id)).toEqual(['goal', 'assistance', 'disarm', 'highlight']);
      // Flattens each row to plain text, with "on" marking an active metric. A player's own
      // metrics come first, in the order the server sent them and switched on; the rest of the
      // catalogue follows, switched off. "p1" thus starts with "assistance" before "goal", while
      // "p2", who has none, gets the catalogue as it stands. A missing photo becomes an empty
      // text.
      expect(
        sheet.players.map((row) => ({
          id: row.teamPlayerId,
          played: row.didPlayed,
          photo: row.photo,
          metrics: row.metrics.map((m) => `${m.id}=${String(m.value)}${m.isActive ? ' on' : ''}`),
        })),
      ).toEqual([
        {
          id: 'p1',
          played: true,
          photo: 'https://storage.test/uploads/p/1.png',
          metrics: ['assistance=1 on', 'goal=2 on', 'disarm=0', 'highlight=false'],
        },
        {
          id: 'p2',
          played: false,
          photo: '',
          metrics: ['goal=undefined', 'assistance=undefined', 'disarm=0', 'highlight=false'],
        },
      ]);
      // "p2" has no active metric, so the primary ones are returned instead: "goal" and
      // "assistance", hence two values of true.
      expect(
        sheet.players[1]?.getActiveOrPrimaryMetrics().map((m) => m.groups.has(MetricGroup.primary)),
      ).toEqual([true, true]);
    });

    // The request lists show where the work stops: a failed game ends it after two calls, while
    // failed players come last, after everything else was read.
    it.each([
      ['the game', '/api/v1/matches/g', ['/api/v1/metrics', '/api/v1/matches/g']],
      [
        'the players',
        playersPath,
        [
          '/api/v1/metrics',
          '/api/v1/matches/g',
          '/api/v1/metrics',
          '/api/v1/metrics',
          `${playersPath}?match_player_only=false`,
        ],
      ],
    ])('answers the failure of %s as it is', async (_, failing, requests) => {
      api.answer('get', '/api/v1/metrics', 200, catalogue);
      api.answer('get', '/api/v1/matches/g', 200, gameJson);
      api.answer('get', playersPath, 200, []);
      // Set after the good answers so that it replaces the one for the same path; placed earlier,
      // it would be overwritten.
      api.answer('get', failing, 404, { message: 'Jogo não encontrado.' });

      const result = await getScoresheet.call(
        new GetScoresheetParams({ game: makeGame(), gameId: 'g', teamId: 't' }),
      );

      // The server's own message comes through, not the use case's message for a missing game.
      expect(failureOf(result).message).toBe('Jogo não encontrado.');
      expect(sent()).toEqual(requests);
    });
  });
});

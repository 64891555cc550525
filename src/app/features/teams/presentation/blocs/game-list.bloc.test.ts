// @vitest-environment node
import { EventBus } from '@/app/core/event-bus/event-bus';
import { EventBusConsumer } from '@/app/core/event-bus/event-bus-consumer';
import { ResourceUpdated } from '@/app/core/event-bus/resource-events';
import { Failure } from '@/app/core/failures/failure';
import { err, ok } from '@/app/core/result/result';
import type { PageRouteInfo } from '@/app/core/routing/route-info';
import { PaginatedList } from '@/app/core/utils/paginated-list';
import { GameResource, type Game } from '@/app/features/games/domain/entities/game';
import { GetGamesFilter } from '@/app/features/games/domain/entities/get-games-filter';
import { AllGamesSearchStrategy } from '@/app/features/games/domain/entities/all-games-search-strategy';
import { TeamGamesSearchStrategy } from '@/app/features/games/domain/entities/team-games-search-strategy';
import type { GetAllGamesParams } from '@/app/features/games/domain/params/get-all-games-params';
import type { GetGamesParams } from '@/app/features/games/domain/params/get-games-params';
import { GetAllGames } from '@/app/features/games/domain/use-cases/get-all-games.use-case';
import { GetGamesByTeamId } from '@/app/features/games/domain/use-cases/get-games-by-team-id.use-case';
import { GamesDatasource } from '@/app/features/games/external/datasources/games.datasource';
import { GamesRepository } from '@/app/features/games/infra/repositories/games-repository';
import { MetricsFintaroDatasource } from '@/app/features/shared/external/datasources/metrics-fintaro.datasource';
import { HeldUseCase } from '@/test/fakes/held-use-case';
import { settle } from '@/test/routing';
import { makeGame } from '@/test/game-builders';
import { initTestI18n } from '@/test/i18n';
import { useRestTestApi } from '@/test/rest-test-api';
import { makeSeason } from '@/test/team-builders';
import { resolveTestUploadPath } from '@/test/upload-paths';
import { GameListBloc, type GamesListRequest } from './game-list.bloc';
import type { GameListState } from './game-list.state';

/**
 * Shortens a state to one comparable line, such as 'loaded g1,g2' or 'error Sem conexão.'. States
 * without content give just their kind.
 */
const text = (state: GameListState): string => {
  switch (state.kind) {
    case 'loaded':
      return `loaded ${state.page.items.map((game) => game.id).join(',')}`;
    case 'error':
      return `error ${state.message}`;
    default:
      return state.kind;
  }
};

/**
 * A successful answer holding games with the given ids. The numbers stay the same however many ids
 * are passed, since the tests read nothing but the ids from it.
 */
const pageOf = (...ids: string[]) =>
  ok(
    new PaginatedList<Game>(
      5,
      1,
      2,
      9,
      ids.map((id) => makeGame({ id })),
    ),
  );

/**
 * A game as the server sends it, in raw JSON, so that the real data source has to parse it.
 */
const gameJson = (id: string) => ({
  id,
  host: { id: 't', name: 'Vila Nova', score: 2, status: 'CONFIRMED_SCORE' },
  guest: { id: 'o', name: 'Goiás', score: 1, status: 'UNREGISTERED' },
  result: 'win',
  date_time: '2024-05-10T23:00:00.000Z',
});
/**
 * Here `total` follows the number of ids, while the page stays the first and only one.
 */
const pageJson = (...ids: string[]) => ({
  items: ids.map(gameJson),
  page: 1,
  pages: 1,
  total: ids.length,
  size: 3,
});

// Runs the bloc over the real use cases, repository and data source, with just the REST answers
// prepared, so these tests check the requests that really go out.
describe('GameListBloc against the games data source', () => {
  const api = useRestTestApi();
  let bus: EventBus;
  let bloc: GameListBloc;

  beforeAll(() => {
    initTestI18n();
  });

  beforeEach(async () => {
    await api.session.update({ userId: 'u1', teamId: 't', accessToken: 'access', refreshToken: 'refresh' });
    bus = new EventBus();
    const repository = new GamesRepository(
      new GamesDatasource(() => api.session, resolveTestUploadPath),
      new MetricsFintaroDatasource(),
    );
    bloc = new GameListBloc({
      getGamesByTeamId: new GetGamesByTeamId(repository),
      getAllGames: new GetAllGames(repository),
      router: { push: () => Promise.resolve(undefined) },
      events: new EventBusConsumer(bus),
      // Opening the full lists is not exercised here; the second suite records those requests.
      openGamesList: () => undefined,
    });
  });

  afterEach(async () => {
    await bloc.close();
  });

  it('asks for every team of the modality, never for the team, when given a modality', async () => {
    api.answer('get', '/api/v1/matches/last/m', 200, pageJson('g1'));
    // Prepared so that a wrong choice of route would show up as a game called 'never' instead of
    // passing unnoticed.
    api.answer('get', '/api/v1/teams/t/matches/last', 200, pageJson('never'));

    await bloc.get(GetGamesFilter.latest, 't', { modalityId: 'm', season: makeSeason() });

    expect(api.calls()).toEqual(['GET /api/v1/matches/last/m']);
    // A season was passed in as well, yet the modality request carries just the page and the size,
    // which falls back to 3.
    expect(api.requests[0]?.queryParams).toEqual({ page: '1', size: '3' });
    expect(text(bloc.state)).toBe('loaded g1');
  });

  it('refreshes a list loaded with 3 games and confirmed games with both, and the season', async () => {
    api.answer('get', '/api/v1/teams/t/matches/last', 200, pageJson('g1', 'g2'));
    const season = makeSeason();

    // The confirmed-games flag is set against its default of false, so a refresh that lost the
    // option would send a different query and fail the comparison below.
    await bloc.get(GetGamesFilter.latest, 't', { includeConfirmedGames: true, season });
    await bloc.refresh();

    expect(api.calls()).toEqual(['GET /api/v1/teams/t/matches/last', 'GET /api/v1/teams/t/matches/last']);
    const [first, second] = api.requests;
    // Comparing the two queries with each other covers every parameter, including ones not named
    // in the next check.
    expect(second?.queryParams).toEqual(first?.queryParams);
    expect(second?.queryParams).toMatchObject({ size: '3', include_confirmed_matches: 'true', page: '1' });
    // The season is visible in the request through its start date.
    expect(second?.queryParams['start_date']).toMatch(/^2024-01-01/);
  });

  it('reloads on a change of any game, and stays in its error state after a failure', async () => {
    api.answer('get', '/api/v1/teams/t/matches/next', 200, pageJson('g1'));
    await bloc.get(GetGamesFilter.next, 't');

    // The changed game's id is not in the loaded list: the bloc listens for a change of any game,
    // not just of those it shows.
    bus.fire(new ResourceUpdated(GameResource, 'elsewhere'));
    // The refresh is started by the event and the test has no promise for it, so it polls until
    // the second request is seen.
    await vi.waitFor(() => {
      expect(api.calls()).toHaveLength(2);
    });

    api.answer('get', '/api/v1/teams/t/matches/next', 500, { message: 'Fora do ar.' });
    await bloc.refresh();
    expect(bloc.state.kind).toBe('error');
    // A refresh needs a loaded list to repeat, and the error state holds none, so this event must
    // not send a request. Three calls remain: the first load, the reload by event and the failed
    // refresh.
    bus.fire(new ResourceUpdated(GameResource, 'elsewhere'));
    // Gives a wrongly started request time to show up before the calls are counted.
    await settle();
    expect(api.calls()).toHaveLength(3);
  });
});

// Uses held use cases, which answer when the test says so. That lets a test choose the order of
// the answers, or close the bloc while one is pending.
describe('GameListBloc', () => {
  let teamGames: HeldUseCase<GetGamesParams, PaginatedList<Game>>;
  let allGames: HeldUseCase<GetAllGamesParams, PaginatedList<Game>>;
  let opened: GamesListRequest[];
  let pushed: PageRouteInfo[];
  let errors: unknown[];
  let bloc: GameListBloc;
  let log: string[];

  beforeEach(() => {
    teamGames = new HeldUseCase();
    allGames = new HeldUseCase();
    opened = [];
    pushed = [];
    errors = [];
    // The subclass collects reported errors in `errors`, so a test can tell a recorded failure
    // from one that was merely shown.
    bloc = new (class extends GameListBloc {
      override addError(error: unknown): void {
        errors.push(error);
      }
    })({
      getGamesByTeamId: teamGames,
      getAllGames: allGames,
      router: {
        push: (route) => {
          pushed.push(route);
          return Promise.resolve(undefined);
        },
      },
      events: new EventBusConsumer(new EventBus()),
      openGamesList: (request) => opened.push(request),
    });
    // Subscribing does not deliver the current state, so the initial one is written to the log by
    // hand.
    log = [text(bloc.state)];
    bloc.subscribe((state) => log.push(text(state)));
  });

  it('keeps the newer load when the older one answers last', async () => {
    const a = bloc.get(GetGamesFilter.latest, 't', { season: makeSeason({ nameId: '2023' }) });
    const b = bloc.get(GetGamesFilter.latest, 't', { season: makeSeason() });
    // Calls are held in the order they were made: index 1 is the second load, answered first, and
    // index 0 the older one, answered afterwards.
    teamGames.at(1).answer(pageOf('b'));
    await b;
    teamGames.at(0).answer(pageOf('a'));
    await a;

    // Both loads emit a loading state, but just one is expected, since a repeat of the current
    // state is not delivered. 'loaded a' is missing because the older answer was dropped.
    expect(log).toEqual(['initial', 'loading', 'loaded b']);
  });

  it('applies nothing and records nothing once closed', async () => {
    const load = bloc.get(GetGamesFilter.next, 't');
    // Closing comes between the request and its answer, which is the moment under test. The late
    // failure must neither change the state nor reach `errors`.
    await bloc.close();
    teamGames.at(0).answer(err(new Failure('late')));
    await load;

    expect(log).toEqual(['initial', 'loading']);
    expect(errors).toEqual([]);
  });

  it('records a failure and shows its message', async () => {
    const load = bloc.get(GetGamesFilter.next, 't');
    teamGames.at(0).answer(err(new Failure('Sem conexão.')));
    await load;

    expect(log).toEqual(['initial', 'loading', 'error Sem conexão.']);
    // The failure takes two ways: its message goes into the error state and the failure itself is
    // reported, once.
    expect(errors.map(String)).toEqual(['Failure: Sem conexão.']);
  });

  it('does not refresh before a list is loaded', async () => {
    await bloc.refresh();
    // In the initial state there is no query to repeat, so the use case is not even called.
    expect(teamGames.held).toHaveLength(0);
  });

  // Each row names the way to a full list, then the title and the kind of strategy it must
  // produce. The team rows search one team's games, the 'all' rows those of a modality, and in
  // both the request keeps team 't' for opening games.
  it.each([
    [
      'latest',
      (b: GameListBloc) => {
        b.goToLatestGamesList(makeSeason(), 't');
      },
      'latest_matches',
      TeamGamesSearchStrategy,
    ],
    [
      'next',
      (b: GameListBloc) => {
        b.goToToNextGamesList('t');
      },
      'next_matches',
      TeamGamesSearchStrategy,
    ],
    [
      'all latest',
      (b: GameListBloc) => {
        b.goToAllGamesList(GetGamesFilter.latest, 'm', 'p', 't');
      },
      'latest_matches',
      AllGamesSearchStrategy,
    ],
    [
      'all next',
      (b: GameListBloc) => {
        b.goToAllGamesList(GetGamesFilter.next, 'm', undefined, 't');
      },
      'next_matches',
      AllGamesSearchStrategy,
    ],
  ])('opens the %s list with its title and strategy', (_name, open, title, strategy) => {
    // The request is recorded synchronously, so it can be checked right after the call.
    open(bloc);
    expect(opened).toHaveLength(1);
    expect(opened[0]?.titleKey).toBe(title);
    expect(opened[0]?.strategy).toBeInstanceOf(strategy);
    expect(opened[0]?.teamId).toBe('t');
  });

  it('gives the latest list its season and the next list none', () => {
    const season = makeSeason();
    bloc.goToLatestGamesList(season, 't');
    bloc.goToToNextGamesList('t');
    // The `instanceof` filter keeps the order of opening and gives typed access to `season` and
    // `filter`, which the general strategy type does not promise.
    const [latest, next] = opened
      .map((request) => request.strategy)
      .filter((strategy) => strategy instanceof TeamGamesSearchStrategy);
    // Compared by identity: the season must be handed on as given, not rebuilt.
    expect(latest?.season).toBe(season);
    expect(latest?.filter).toBe(GetGamesFilter.latest);
    expect(next?.season).toBeUndefined();
    expect(next?.filter).toBe(GetGamesFilter.next);
  });

  it('opens a game for the given team', async () => {
    await bloc.goToGame('g9', 't');
    // The game's id becomes the `id` path parameter, and the team goes along with it.
    expect(pushed.map((route) => [route.routeName, route.pathParams])).toEqual([
      ['GameRoute', { id: 'g9', teamId: 't' }],
    ]);
  });
});

// @vitest-environment node
import { EventBus } from '@/app/core/event-bus/event-bus';
import { EventBusConsumer } from '@/app/core/event-bus/event-bus-consumer';
import { ResourceCreated, ResourceDestroyed, ResourceUpdated } from '@/app/core/event-bus/resource-events';
import { Failure } from '@/app/core/failures/failure';
import { err, ok } from '@/app/core/result/result';
import { PaginatedList } from '@/app/core/utils/paginated-list';
import { MetricOrder } from '@/app/features/games/domain/entities/metric-order';
import { PlayersFintaroDatasource } from '@/app/features/shared/external/datasources/players-fintaro.datasource';
import { PlayersRepository } from '@/app/features/shared/infra/repositories/players-repository';
import { HeldUseCase } from '@/test/fakes/held-use-case';
import { initTestI18n } from '@/test/i18n';
import { useRestTestApi } from '@/test/rest-test-api';
import { settle } from '@/test/routing';
import { makeSeason } from '@/test/team-builders';
import { Player, PlayerResource } from '../../domain/entities/player';
import type { GetPlayersParams } from '../../domain/params/get-players-params';
import { GetPlayers } from '../../domain/use-cases/get-players.use-case';
import { PlayerListBloc } from './player-list.bloc';
import type { PlayerListState } from './player-list.state';

/**
 * Sums a state up in one line, such as "loaded a,b goal former", so that a whole sequence of
 * states can be compared as plain strings.
 */
const text = (state: PlayerListState): string => {
  switch (state.kind) {
    case 'loaded':
      return `loaded ${state.page.items.map((player) => player.id).join(',')} ${state.metricOrder}${state.exPlayersOnly ? ' former' : ''}`;
    case 'error':
      return `error ${state.message}`;
    default:
      return state.kind;
  }
};

/**
 * A player as the server sends it, in snake case and without an exit date.
 */
const playerJson = (id: string) => ({
  id,
  name: `Jogador ${id}`,
  exit_date: null,
  photo: null,
  number: 9,
  position: 'forward',
  metrics: { goal: 1, match: 2, assistance: 0 },
});

describe('PlayerListBloc against the players data source', () => {
  const api = useRestTestApi();
  let bus: EventBus;
  let bloc: PlayerListBloc;

  beforeAll(() => {
    initTestI18n();
  });

  beforeEach(async () => {
    await api.session.update({ userId: 'u1', teamId: 't', accessToken: 'access', refreshToken: 'refresh' });
    bus = new EventBus();
    // Use case, repository and data source are the real ones here, so these tests see the query
    // parameters that reach the server. The consumer is joined to `bus`, through which the tests
    // fire their events.
    bloc = new PlayerListBloc({
      getPlayers: new GetPlayers(new PlayersRepository(new PlayersFintaroDatasource())),
      events: new EventBusConsumer(bus),
    });
    // The server answers pages of 7, whatever was asked.
    api.answer('get', '/api/v1/teams/t/players', 200, {
      items: [playerJson('p1'), playerJson('p2')],
      page: 1,
      pages: 2,
      total: 9,
      size: 7,
    });
  });

  afterEach(async () => {
    await bloc.close();
  });

  it('orders by assists on refresh, with the size the server answered and the exited choice', async () => {
    await bloc.get(5, makeSeason(), 't', { exPlayersOnly: true });
    bloc.setMetricOrder(MetricOrder.assistance);
    // Choosing an ordering sends nothing by itself; the request goes out with `refresh`.
    expect(api.requests).toHaveLength(1);
    await bloc.refresh();

    expect(api.requests.map((request) => request.queryParams)).toEqual([
      expect.objectContaining({ exited: 'true', order_by_metric: 'goal', size: '5' }),
      expect.objectContaining({ exited: 'true', order_by_metric: 'assistance', size: '7' }),
    ]);
    // The season travels as dates: the 2024 season starts on the first of January. It is checked
    // on the second request to show that a refresh keeps the season.
    expect(api.requests[1]?.queryParams['start_date']).toMatch(/^2024-01-01/);
    expect(text(bloc.state)).toBe('loaded p1,p2 assistance former');
  });

  // One row for each event the bloc listens to. Created carries a whole player, the other two just
  // an id.
  it.each([
    [
      'created',
      (on: EventBus) => {
        on.fire(new ResourceCreated(PlayerResource, new Player({ id: 'n', name: 'Novo' })));
      },
    ],
    [
      'updated',
      (on: EventBus) => {
        on.fire(new ResourceUpdated(PlayerResource, 'p1'));
      },
    ],
    [
      'removed',
      (on: EventBus) => {
        on.fire(new ResourceDestroyed(PlayerResource, 'p1'));
      },
    ],
  ])('reloads a loaded list when a player is %s anywhere', async (_name, fire) => {
    // The list must be loaded first, since `refresh` returns early in any other state.
    await bloc.get(5, undefined, 't');
    fire(bus);
    // Firing the event gives the test no promise for the reload, so it polls until the second
    // request has arrived.
    await vi.waitFor(() => {
      expect(api.requests).toHaveLength(2);
    });
  });

  it('stays in its error state when a player changes', async () => {
    // Takes the place of the answer prepared in `beforeEach`, so the first load ends in an error.
    api.answer('get', '/api/v1/teams/t/players', 500, { message: 'Fora do ar.' });
    await bloc.get(5, undefined, 't');
    expect(bloc.state.kind).toBe('error');
    bus.fire(new ResourceUpdated(PlayerResource, 'p1'));
    // Gives a wrongly started reload time to reach the server, so that the count below means
    // something.
    await settle();
    expect(api.requests).toHaveLength(1);
  });
});

describe('PlayerListBloc', () => {
  // Holds each call open until the test answers it by its index, which lets answers arrive in any
  // order.
  let getPlayers: HeldUseCase<GetPlayersParams, PaginatedList<Player>>;
  let bloc: PlayerListBloc;
  let log: string[];

  // A single full page whose total equals the number of ids given.
  const page = (...ids: string[]) =>
    ok(
      new PaginatedList(
        5,
        1,
        1,
        ids.length,
        ids.map((id) => new Player({ id, name: id })),
      ),
    );

  beforeEach(() => {
    getPlayers = new HeldUseCase();
    bloc = new PlayerListBloc({ getPlayers, events: new EventBusConsumer(new EventBus()) });
    // The first state is written by hand, because the subscription below logs only the states that
    // follow.
    log = [text(bloc.state)];
    bloc.subscribe((state) => log.push(text(state)));
  });

  it('changes only the choice, keeping the players, without a request', async () => {
    const load = bloc.get(5, undefined, 't');
    getPlayers.at(0).answer(page('a', 'b'));
    await load;
    bloc.setExPlayersOnly(true);
    bloc.setMetricOrder(MetricOrder.name);

    // Each choice adds one state with the same players a and b, and the second choice keeps the
    // first: "former" remains when the ordering turns to name.
    expect(log).toEqual([
      'initial',
      'loading',
      'loaded a,b goal',
      'loaded a,b goal former',
      'loaded a,b name former',
    ]);
    // Both choices went by without a call; the one held is the load at the start.
    expect(getPlayers.held).toHaveLength(1);
  });

  it('ignores the choices before a list is loaded', () => {
    bloc.setExPlayersOnly(true);
    bloc.setMetricOrder(MetricOrder.name);
    expect(log).toEqual(['initial']);
  });

  // Both rules rest on the same check after the wait: a newer `get` or a `close` makes a pending
  // load stale.
  it('keeps the newer load when the older one answers last, and nothing after close', async () => {
    const a = bloc.get(5, makeSeason({ nameId: '2023' }), 't');
    const b = bloc.get(5, makeSeason(), 't');
    // The second call is answered before the first, so the older answer comes when "b" is already
    // shown.
    getPlayers.at(1).answer(page('b'));
    getPlayers.at(0).answer(page('a'));
    await Promise.all([a, b]);
    const c = bloc.get(5, undefined, 't');
    // Closing doesn't wait for the third load, which is still unanswered; its failure arrives
    // afterwards.
    await bloc.close();
    getPlayers.at(2).answer(err(new Failure('late')));
    await c;

    // The first two loads overlap and leave a single 'loading' in the log. Then "b" is shown, "a"
    // is dropped, and the third load adds its 'loading' but no error.
    expect(log).toEqual(['initial', 'loading', 'loaded b goal', 'loading']);
  });
});

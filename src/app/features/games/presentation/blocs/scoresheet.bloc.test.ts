/*
 * Exercises the scoresheet's state holder against fake services and a real event bus. Each case
 * builds its own holder through `harness`, usually loads the shared two-row sheet, acts, and then
 * checks the rows, the pushed routes or one ordered log. Because sheet changes, overlay calls,
 * saves and navigation share that log, a case can assert their order and also that nothing else
 * happened. The fixtures are shared by the cases, so edits have to produce new objects and leave
 * these as they are.
 */
import { EventBus } from '@/app/core/event-bus/event-bus';
import { EventBusConsumer } from '@/app/core/event-bus/event-bus-consumer';
import { ResourceCreated } from '@/app/core/event-bus/resource-events';
import { Failure } from '@/app/core/failures/failure';
import { err, ok, type Result } from '@/app/core/result/result';
import { PlayerScoresheetRoute, SavePlayerRoute } from '@/app/core/routing/app-routes';
import type { PageRouteInfo } from '@/app/core/routing/route-info';
import type { IApplicationService } from '@/app/core/services/i-application-service';
import { Player, PlayerResource } from '@/app/features/teams/domain/entities/player';
import { initTestI18n } from '@/test/i18n';
import { makeGame, makeGameTeam, makeMetric } from '@/test/game-builders';
import { MetricValueType } from '../../domain/entities/metric-value-type';
import { PlayerScoresheet } from '../../domain/entities/player-scoresheet';
import { Scoresheet } from '../../domain/entities/scoresheet';
import type { UpdateScoresshetParams } from '../../domain/params/update-scoresshet-params';
import { ScoresheetBloc } from './scoresheet.bloc';

const goal = makeMetric({ id: 'm-goal', nameId: 'goal' });
const assistance = makeMetric({ id: 'm-assist', nameId: 'assistance' });
const highlight = makeMetric({ id: 'm-high', nameId: 'highlight', valueType: MetricValueType.bool });
const catalogue = [goal, assistance, highlight];
/**
 * The same team is host and current team, so the player form is expected to open for `team-1`.
 */
const own = makeGameTeam({ id: 'team-1', score: 2 });
const game = makeGame({ host: own, currentTeam: own, metrics: catalogue });

/**
 * The overrides are spread last, so a case names only the fields it cares about; otherwise the row
 * is an unplayed forward with the whole catalogue.
 */
function row(id: string, overrides: Partial<ConstructorParameters<typeof PlayerScoresheet>[0]> = {}) {
  return new PlayerScoresheet({
    name: `Jogador ${id}`,
    teamPlayerId: id,
    position: 'forward',
    metrics: catalogue,
    didPlayed: false,
    ...overrides,
  });
}

/**
 * Only p1 starts with a value, an active goal of 1, which lets cases tell a kept value from a
 * cleared one. Several cases compare with this very object or its rows.
 */
const sheet = new Scoresheet({
  game,
  players: [
    row('p1', { metrics: [goal.copyWith({ value: 1, isActive: true }), assistance, highlight] }),
    row('p2'),
  ],
  catalogue,
});

/** One ordered log of the sheet's states and what the holder asked of the router and services. */
function harness(
  options: {
    /**
     * Replaces the load, so a case can hold it back, fail it or return another sheet; by default
     * it answers with `sheet`.
     */
    readonly load?: () => Promise<Result<Scoresheet>>;
    /**
     * What the pushed page returns when it closes; left out, the push resolves to undefined, as
     * for a page left without an answer.
     */
    readonly answer?: PlayerScoresheet;
    readonly save?: Result<void>;
  } = {},
) {
  const log: string[] = [];
  const saved: UpdateScoresshetParams[] = [];
  const bus = new EventBus();
  const applicationService = {
    setBlockingLoading: (value: boolean) => log.push(`overlay ${String(value)}`),
    closeBlockingLoading: () => log.push('overlay closed'),
    showAlert: (text: string) => log.push(`alert ${text}`),
  } as unknown as IApplicationService;
  const pushed: PageRouteInfo[] = [];
  const router = {
    push: (route: unknown) => {
      pushed.push(route as PageRouteInfo);
      log.push(`push ${(route as PageRouteInfo).routeName}`);
      // The cast to `never` fits whatever result type the caller of `push` asks for.
      return Promise.resolve(options.answer) as never;
    },
    pop: () => {
      log.push('pop');
      return true;
    },
  };
  const bloc = new ScoresheetBloc({
    router,
    applicationService,
    getScoresheet: { call: options.load ?? (() => Promise.resolve(ok(sheet))) },
    updateScoresheet: {
      call: (params) => {
        saved.push(params);
        log.push('save');
        return Promise.resolve(options.save ?? ok(undefined));
      },
    },
    events: new EventBusConsumer(bus),
  });
  // Compared by identity: a state change that touches only the save carries the same result object
  // along and so adds no log entry.
  let shown = bloc.state.scoresheetResult;
  bloc.subscribe((state) => {
    const result = state.scoresheetResult;
    // The sheet's own changes only; the save's state is read where a case needs it.
    if (result === shown) return;
    shown = result;
    log.push(
      `sheet ${result.loading ? 'loading' : result.failure !== undefined ? `failure ${result.failure.message}` : result.value !== undefined ? 'loaded' : 'idle'}`,
    );
  });
  // A function, since the state is replaced on each edit and a list taken once would go stale.
  const rows = () => bloc.state.scoresheet?.players ?? [];
  return { bloc, log, saved, bus, pushed, rows };
}

const zé = new Player({ id: 'p9', name: 'Zé Pequeno', position: 'forward', number: 9 });
/**
 * A zero timer fires after the promise callbacks already queued, so the bus's listeners have had
 * their turn before a case reads the rows.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('ScoresheetBloc', () => {
  // The internal failure's text comes from i18next, so the translations must be set up before a
  // case compares it.
  beforeAll(() => {
    initTestI18n();
  });

  describe('edits need a loaded sheet', () => {
    // Synchronous edits return undefined and the navigating one its promise, so the test body can
    // await either kind alike.
    it.each<[string, (bloc: ScoresheetBloc) => Promise<void> | undefined]>([
      [
        'setDidPlayed',
        (bloc) => {
          bloc.setDidPlayed('p1', true);
          return undefined;
        },
      ],
      [
        'setPlayerMetric',
        (bloc) => {
          bloc.setPlayerMetric('p1', goal.copyWith({ value: 2 }));
          return undefined;
        },
      ],
      ['goToPlayerScoresheet', (bloc) => bloc.goToPlayerScoresheet('p1', 'team-1')],
      [
        'goToCreatePlayer',
        (bloc) => {
          bloc.goToCreatePlayer();
          return undefined;
        },
      ],
      [
        'addNewPlayer',
        (bloc) => {
          bloc.addNewPlayer(zé);
          return undefined;
        },
      ],
    ])('%s before the load, during it and after a failed one emits and opens nothing', async (_, edit) => {
      // Holds the load open: `init` calls the loader before its first wait, so `finish` is already
      // the real resolver when the test uses it.
      let finish: (answer: Result<Scoresheet>) => void = () => undefined;
      const { bloc, log } = harness({ load: () => new Promise((resolve) => (finish = resolve)) });
      await edit(bloc);
      const loading = bloc.init('game-1', 'team-1', { game });
      await edit(bloc);
      finish(err(new Failure('Algo deu errado.')));
      await loading;
      // The third try meets a failed result without a sheet; the log must still hold just the two
      // entries of the load itself.
      await edit(bloc);
      expect(log).toEqual(['sheet loading', 'sheet failure Algo deu errado.']);
    });
  });

  it('marks players and puts metrics into one row, the others as they were', async () => {
    const { bloc, rows } = harness();
    await bloc.init('game-1', 'team-1', { game });
    bloc.setDidPlayed('p2', true);
    bloc.setPlayerMetric('p2', assistance.copyWith({ value: 3 }));
    // An id that matches no row must neither throw nor add one; the two-row list below proves it.
    bloc.setPlayerMetric('nobody', assistance.copyWith({ value: 3 }));
    expect(rows().map((each) => [each.teamPlayerId, each.didPlayed])).toEqual([
      ['p1', false],
      ['p2', true],
    ]);
    expect(rows()[1]?.metrics.find((metric) => metric.id === 'm-assist')?.value).toBe(3);
    // Identity rather than equality: editing p2 must hand on p1's row object itself, not a copy.
    expect(rows()[0]).toBe(sheet.players[0]);
  });

  it("takes the player sheet's row: its non-zero metrics become the active ones of every row", async () => {
    // Goal has 2, assistance has 0 although flagged active, and highlight has no value. Only goal
    // passes the non-zero filter, so the active ids are just `m-goal`.
    const edited = row('p2', {
      didPlayed: true,
      metrics: [goal.copyWith({ value: 2 }), assistance.copyWith({ value: 0, isActive: true }), highlight],
    });
    const { bloc, rows, pushed } = harness({ answer: edited });
    await bloc.init('game-1', 'team-1', { game });
    await bloc.goToPlayerScoresheet('p2', 'team-1');
    expect(pushed[0]).toBeInstanceOf(PlayerScoresheetRoute);
    const props = (pushed[0] as InstanceType<typeof PlayerScoresheetRoute>).args.props;
    expect([props.player.teamPlayerId, props.teamId, props.game.id]).toEqual(['p2', 'team-1', 'game-1']);
    const activeOf = (index: number) =>
      Object.fromEntries((rows()[index]?.metrics ?? []).map((metric) => [metric.nameId, metric.isActive]));
    expect(activeOf(0)).toEqual({ goal: true, assistance: false, highlight: false });
    // Assistance came back active in the answer, yet its value of 0 switches it off here too.
    expect(activeOf(1)).toEqual({ goal: true, assistance: false, highlight: false });
    // Values stay where they were.
    expect(rows()[0]?.metrics[0]?.value).toBe(1);
    // The zero stays a zero and the missing value stays missing; activation changes flags, not
    // values.
    expect(rows()[1]?.metrics.map((metric) => metric.value)).toEqual([2, 0, undefined]);
  });

  it('keeps the sheet when the player sheet is left without an answer', async () => {
    const { bloc, log } = harness();
    await bloc.init('game-1', 'team-1', { game });
    await bloc.goToPlayerScoresheet('p1', 'team-1');
    // No second `sheet loaded` follows the push: an answer that is not a `PlayerScoresheet` ends
    // the method before it emits.
    expect(log).toEqual(['sheet loading', 'sheet loaded', 'push PlayerScoresheetRoute']);
  });

  it('opens the player sheet once for two taps in a row', async () => {
    const { bloc, pushed } = harness();
    await bloc.init('game-1', 'team-1', { game });
    // Both calls start before either push resolves. The first sets its flag ahead of its wait, so
    // the second returns early even though it asks for another player.
    await Promise.all([bloc.goToPlayerScoresheet('p1', 'team-1'), bloc.goToPlayerScoresheet('p2', 'team-1')]);
    expect(pushed).toHaveLength(1);
  });

  it('opens the player form for the own side and adds each created player as the one recent row', async () => {
    const { bloc, bus, rows, pushed } = harness();
    await bloc.init('game-1', 'team-1', { game });
    bloc.goToCreatePlayer();
    expect(pushed[0]).toBeInstanceOf(SavePlayerRoute);
    expect((pushed[0] as InstanceType<typeof SavePlayerRoute>).args.teamId).toBe('team-1');
    // The created player comes in through the bus, not as the result of the pushed form, so the
    // event is fired by hand.
    bus.fire(new ResourceCreated(PlayerResource, zé));
    await flush();
    const last = rows().at(-1);
    expect([last?.teamPlayerId, last?.name, last?.didPlayed, last?.recentlyAdded]).toEqual([
      'p9',
      'Zé Pequeno',
      true,
      true,
    ]);
    // The new row takes the metrics but no numbers, even though p1 has a goal of 1.
    expect(last?.metrics.every((metric) => metric.value === undefined)).toBe(true);
    // A second creation moves the mark: p10 gets it and p9 loses it, while p9 stays in the sheet.
    bus.fire(new ResourceCreated(PlayerResource, new Player({ id: 'p10', name: 'Bia' })));
    await flush();
    expect(rows().map((each) => [each.teamPlayerId, each.recentlyAdded])).toEqual([
      ['p1', false],
      ['p2', false],
      ['p9', false],
      ['p10', true],
    ]);
  });

  it('gives the first created player of an empty sheet the catalogue without values', async () => {
    // With no row to take metrics from, the catalogue is the only source. Its goal carries a 4 on
    // purpose, to show that the value is dropped.
    const empty = new Scoresheet({ game, players: [], catalogue: [goal.copyWith({ value: 4 })] });
    const { bloc, rows } = harness({ load: () => Promise.resolve(ok(empty)) });
    await bloc.init('game-1', 'team-1', { game });
    bloc.addNewPlayer(zé);
    expect(rows()[0]?.metrics.map((metric) => [metric.id, metric.value])).toEqual([['m-goal', undefined]]);
  });

  it('adds no player once closed', async () => {
    const { bloc, bus, log } = harness();
    await bloc.init('game-1', 'team-1', { game });
    await bloc.close();
    // Closing disposed the holder's bus consumer, so this event must leave no trace in the log.
    bus.fire(new ResourceCreated(PlayerResource, zé));
    await flush();
    expect(log).toEqual(['sheet loading', 'sheet loaded']);
  });

  describe('submit', () => {
    it('saves the rows under the overlay and closes the page', async () => {
      const { bloc, log, saved } = harness();
      await bloc.init('game-1', 'team-1', { game });
      // Empties the array in place, because the harness's fakes go on pushing to this same one.
      log.length = 0;
      await bloc.submit('game-1', 'team-1');
      // The overlay closes before the page does, so it cannot outlast the page that raised it.
      expect(log).toEqual(['overlay true', 'save', 'overlay closed', 'pop']);
      expect([saved[0]?.gameId, saved[0]?.teamId, saved[0]?.players]).toEqual([
        'game-1',
        'team-1',
        sheet.players,
      ]);
    });

    it('during the load alerts the internal error, closes the overlay and posts nothing', async () => {
      // This load never settles, which keeps the sheet absent for the whole case; awaiting `init`
      // would hang the test.
      const { bloc, log, saved } = harness({ load: () => new Promise(() => undefined) });
      void bloc.init('game-1', 'team-1', { game });
      await bloc.submit('game-1', 'team-1');
      const internal = 'Algo deu errado. Tente novamente em instantes.';
      // No `save` entry: without a sheet the use case is skipped, yet the overlay still opens and
      // closes around the alert.
      expect(log).toEqual(['sheet loading', 'overlay true', 'overlay closed', `alert ${internal}`]);
      expect(bloc.state.submitResult.failure?.message).toBe(internal);
      expect(saved).toEqual([]);
    });

    it("alerts the server's failure and keeps the sheet for another save", async () => {
      const { bloc, log } = harness({ save: err(new Failure('Jogo não encontrado.')) });
      await bloc.init('game-1', 'team-1', { game });
      bloc.setDidPlayed('p2', true);
      // Taken after the edit, so the identity check below shows that p2's unsaved mark survives
      // the failed save.
      const before = bloc.state.scoresheet;
      log.length = 0;
      await bloc.submit('game-1', 'team-1');
      expect(log).toEqual(['overlay true', 'save', 'overlay closed', 'alert Jogo não encontrado.']);
      expect(bloc.state.scoresheet).toBe(before);
      expect(bloc.state.submitResult.failure?.message).toBe('Jogo não encontrado.');
    });

    it('sends once for two taps in a row', async () => {
      const { bloc, saved } = harness();
      await bloc.init('game-1', 'team-1', { game });
      // The first call emits the loading state before its first wait, and the second sees it and
      // returns without posting.
      await Promise.all([bloc.submit('game-1', 'team-1'), bloc.submit('game-1', 'team-1')]);
      expect(saved).toHaveLength(1);
    });
  });

  it('applies only the newest load (a retry over a slow first answer)', async () => {
    // Collects one resolver per load in call order, so the test can answer them in any order.
    const answers: ((answer: Result<Scoresheet>) => void)[] = [];
    const { bloc } = harness({ load: () => new Promise((resolve) => answers.push(resolve)) });
    const first = bloc.init('game-1', 'team-1', { game });
    const second = bloc.init('game-1', 'team-1', { game });
    // The newer load is answered first and the older one fails afterwards. Without the check for
    // the latest load, that late failure would replace the sheet.
    answers[1]?.(ok(sheet));
    answers[0]?.(err(new Failure('lenta')));
    await Promise.all([first, second]);
    expect(bloc.state.scoresheet).toBe(sheet);
  });
});

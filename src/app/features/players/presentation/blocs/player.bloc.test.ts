/*
 * Drives the player holder through its direct calls and through a real event bus, with only the
 * repository and the router replaced. Reads take their answers from a queue in the repository, and
 * the router records the route ids it is asked to remove. Each test starts with a fresh bus,
 * repository, holder and logs, then compares the state log, the repository calls or the removals.
 * Event and refresh tests have no promise to await, so they call settle before they look at the
 * result.
 */
import { EventBus } from '@/app/core/event-bus/event-bus';
import { ResourceCreated, ResourceDestroyed, ResourceUpdated } from '@/app/core/event-bus/resource-events';
import { EventBusConsumer } from '@/app/core/event-bus/event-bus-consumer';
import { Failure } from '@/app/core/failures/failure';
import { err, ok, type AsyncResult, type Result } from '@/app/core/result/result';
import type { IPlayersRepository } from '@/app/features/shared/domain/repositories/i-players-repository';
import { Player, PlayerResource } from '@/app/features/teams/domain/entities/player';
import { TeamResource } from '@/app/features/teams/domain/entities/team';
import { makeSeason } from '@/test/team-builders';
import { GetPlayerById } from '../../domain/use-cases/get-player-by-id.use-case';
import { PlayerBloc } from './player.bloc';
import type { PlayerState } from './player.state';

/**
 * Same id, different number: in the logs 'p1#9' means the player handed over and 'p1#10' the one
 * read from the repository, so a test can tell which of them is shown.
 */
const listed = new Player({ id: 'p1', name: 'Zé Carlos', number: 9 });
const fetched = new Player({ id: 'p1', name: 'Zé Carlos', number: 10 });
const season2024 = makeSeason({ nameId: '2024' });

/** Reads answer from the test's queue (a promise holds one back); every other operation fails. */
class QueuedPlayers implements IPlayersRepository {
  readonly calls: string[] = [];
  readonly answers: (Result<Player> | Promise<Result<Player>>)[] = [];
  /**
   * Has to stay above the fields that use it: class fields are initialised from top to bottom, and
   * get, save and the others would otherwise be set to undefined.
   */
  private readonly refuse = () => Promise.resolve(err(new Failure('not used')));

  getById(playerId: string, teamId: string): AsyncResult<Player> {
    this.calls.push(`getById ${playerId} ${teamId}`);
    // Promise.resolve accepts both kinds of queue entry: a plain result becomes a resolved
    // promise, and a queued promise is passed on, still pending until the test releases it.
    return Promise.resolve(this.answers.shift() ?? err(new Failure('no answer left')));
  }
  get = this.refuse;
  save = this.refuse;
  delete = this.refuse;
  deactivate = this.refuse;
  activate = this.refuse;
}

const text = (state: PlayerState): string => {
  switch (state.kind) {
    case 'success':
      return `success ${state.player.id}#${String(state.player.number)} ${state.teamId} ${state.season?.nameId ?? 'all seasons'}`;
    case 'failure':
      return `failure ${state.message}`;
    default:
      return state.kind;
  }
};

describe('PlayerBloc', () => {
  let repository: QueuedPlayers;
  let bloc: PlayerBloc;
  let log: string[];
  let bus: EventBus;
  let closes: string[];

  beforeEach(() => {
    repository = new QueuedPlayers();
    bus = new EventBus();
    closes = [];
    bloc = new PlayerBloc({
      getPlayerById: new GetPlayerById(repository),
      router: {
        // push returns the new length of the array, at least 1, so the comparison records the
        // removal and gives the boolean true in one expression.
        removeRoute: (entryId: number) => closes.push(`remove ${String(entryId)}`) > 0,
      },
      events: new EventBusConsumer(bus),
    });
    log = [text(bloc.state)];
    bloc.subscribe((state) => log.push(text(state)));
  });
  afterEach(async () => {
    // The holder is closed for tests that left it open. Real timers are restored here rather than
    // in the one test that fakes them, so they come back even when that test fails.
    await bloc.close();
    vi.useRealTimers();
  });

  it.each([
    ['with a season: that season', season2024, 'success p1#9 t1 2024'],
    ['without one: this calendar year', undefined, 'success p1#9 t1 2031'],
  ])('shows the handed-over player at once %s, asking nothing', (_case, season, shown) => {
    vi.useFakeTimers();
    // Noon in mid June is 2031 in whatever time zone the tests run, so the expected season name
    // does not depend on the machine.
    vi.setSystemTime(new Date('2031-06-15T12:00:00-03:00'));

    bloc.setPlayerOrGetById('t1', listed, season);

    // Checked without any await, which proves that the state is emitted during the call itself.
    expect(log).toEqual(['loading', shown]);
    expect(repository.calls).toEqual([]);
  });

  it.each([
    ['a season', season2024, ['loading', 'success p1#9 t1 2023', 'loading', 'success p1#10 t1 2024']],
    [
      'all seasons',
      undefined,
      ['loading', 'success p1#9 t1 2023', 'loading', 'success p1#10 t1 all seasons'],
    ],
  ])('reads the player again for %s', async (_case, season, states) => {
    repository.answers.push(ok(fetched));
    // Showing season 2023 first makes the starting point differ from both cases, so the final text
    // proves that the season given to getById replaced it. Undefined must end as 'all seasons' and
    // not fall back to the current year, as setPlayerOrGetById does.
    bloc.setPlayerOrGetById('t1', listed, makeSeason({ nameId: '2023' }));

    await bloc.getById('p1', 't1', season);

    expect(log).toEqual(states);
    expect(repository.calls).toEqual(['getById p1 t1']);
  });

  it('shows the failure of a read', async () => {
    repository.answers.push(err(new Failure('Jogador não encontrado.')));

    await bloc.getById('p1', 't1', season2024);

    expect(log).toEqual(['loading', 'failure Jogador não encontrado.']);
  });

  it('keeps the newest of two overlapping reads when the older answers last', async () => {
    let releaseFirst: (result: Result<Player>) => void = () => undefined;
    repository.answers.push(
      new Promise<Result<Player>>((resolve) => {
        releaseFirst = resolve;
      }),
      ok(fetched),
    );

    // Started first, this read takes the held promise, and the second takes the ready answer. The
    // second shows number 10 for 2024; when the first is then released with number 9 for all
    // seasons, its isLatest check fails and the state stays.
    const first = bloc.getById('p1', 't1', undefined);
    await bloc.getById('p1', 't1', season2024);
    releaseFirst(ok(listed));
    await first;

    expect(text(bloc.state)).toBe('success p1#10 t1 2024');
  });

  it('changes nothing when closed during a read', async () => {
    let release: (result: Result<Player>) => void = () => undefined;
    repository.answers.push(
      new Promise<Result<Player>>((resolve) => {
        release = resolve;
      }),
    );
    bloc.setPlayerOrGetById('t1', listed, season2024);

    // This read emits loading before it waits, which is the last entry of the expected log.
    // Neither the closing nor the released answer adds another.
    const reading = bloc.getById('p1', 't1', undefined);
    await bloc.close();
    release(ok(fetched));
    await reading;

    expect(log).toEqual(['loading', 'success p1#9 t1 2024', 'loading']);
  });

  describe('refresh', () => {
    it('reads the shown player again for the shown season', async () => {
      repository.answers.push(ok(fetched));
      bloc.setPlayerOrGetById('t1', listed, season2024);

      // refresh returns nothing to await because it starts getById and lets it run, so settle
      // gives the read its turns.
      bloc.refresh();
      await settle();

      expect(log).toEqual(['loading', 'success p1#9 t1 2024', 'loading', 'success p1#10 t1 2024']);
      expect(repository.calls).toEqual(['getById p1 t1']);
    });

    it('keeps all seasons after a read for all seasons', async () => {
      repository.answers.push(ok(listed), ok(fetched));
      await bloc.getById('p1', 't1', undefined);

      bloc.refresh();
      await settle();

      // The season stays undefined in the success state and is passed on as such, so the second
      // read is again for all seasons.
      expect(text(bloc.state)).toBe('success p1#10 t1 all seasons');
    });

    // The first case leaves the holder in its constructor state; the second brings it to a failure
    // with one real read. refresh returns early in both, as neither state is a PlayerSuccess.
    it.each([
      ['loading', () => Promise.resolve()],
      [
        'failed',
        async () => {
          repository.answers.push(err(new Failure('Sem conexão.')));
          await bloc.getById('p1', 't1', season2024);
        },
      ],
    ])('does nothing while %s', async (_case, reach) => {
      await reach();
      // A copy is needed, because log goes on growing and comparing it with itself would pass
      // whatever happened.
      const before = [...log];

      bloc.refresh();
      await settle();

      expect(log).toEqual(before);
      // The bound is 1 because reaching the failed state already costs one read, while the loading
      // case has none. A refresh that did read would also show up in the log comparison.
      expect(repository.calls.length).toBeLessThanOrEqual(1);
    });
  });

  describe('player events', () => {
    // The first two events concern p7 while p1 is shown, and the page still reloads: created and
    // updated events are not filtered by id, unlike removals.
    it.each([
      ['an added player', new ResourceCreated(PlayerResource, new Player({ id: 'p7', name: 'Ana' }))],
      ['a changed player, another than the shown one', new ResourceUpdated(PlayerResource, 'p7')],
      ['the shown player changed', new ResourceUpdated(PlayerResource, 'p1')],
    ])('reload the page for %s', async (_case, event) => {
      repository.answers.push(ok(fetched));
      bloc.setPlayerOrGetById('t1', listed, season2024);

      bus.fire(event);
      await settle();

      expect(log).toEqual(['loading', 'success p1#9 t1 2024', 'loading', 'success p1#10 t1 2024']);
    });

    it('ignore the changes of other resources', async () => {
      bloc.setPlayerOrGetById('t1', listed, season2024);

      bus.fire(new ResourceUpdated(TeamResource, 't1'));
      await settle();

      expect(repository.calls).toEqual([]);
    });

    it('close the page of the removed player, wherever it stands', async () => {
      bloc.showsIn(42);
      bloc.setPlayerOrGetById('t1', listed, season2024);

      bus.fire(new ResourceDestroyed(PlayerResource, 'p7'));
      // This check in the middle matters: without it a removal wrongly caused by p7 could not be
      // told from the one caused by p1.
      await settle();
      expect(closes).toEqual([]);

      bus.fire(new ResourceDestroyed(PlayerResource, 'p1'));
      await settle();
      expect(closes).toEqual(['remove 42']);
    });

    // showsIn is not called here, so the holder knows no route id and the removal of its player
    // reaches no router.
    it('close nothing for a holder that serves no page', async () => {
      bloc.setPlayerOrGetById('t1', listed, season2024);

      bus.fire(new ResourceDestroyed(PlayerResource, 'p1'));
      await settle();

      expect(closes).toEqual([]);
    });

    it('do nothing once the holder is closed', async () => {
      bloc.showsIn(42);
      bloc.setPlayerOrGetById('t1', listed, season2024);
      // Closing disposes the holder's events consumer, so the two events fired afterwards on the
      // still working bus must change neither the calls, the removals nor the log.
      await bloc.close();

      bus.fire(new ResourceUpdated(PlayerResource, 'p1'));
      bus.fire(new ResourceDestroyed(PlayerResource, 'p1'));
      await settle();

      expect(repository.calls).toEqual([]);
      expect(closes).toEqual([]);
      expect(log).toEqual(['loading', 'success p1#9 t1 2024']);
    });
  });
});

/** Lets the bus deliver and the reads answer. */
async function settle(): Promise<void> {
  // Each await yields one microtask turn, and five are enough for the chains tested here because
  // nothing in them waits on a timer. A longer chain of awaits in the holder or the bus may need a
  // higher count.
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
}

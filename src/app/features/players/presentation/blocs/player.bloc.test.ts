import { EventBus } from '@/app/core/event-bus/event-bus';
import { EventBusConsumer } from '@/app/core/event-bus/event-bus-consumer';
import { Failure } from '@/app/core/failures/failure';
import { err, ok, type AsyncResult, type Result } from '@/app/core/result/result';
import type { IPlayersRepository } from '@/app/features/shared/domain/repositories/i-players-repository';
import { Player } from '@/app/features/teams/domain/entities/player';
import { makeAppRouter } from '@/test/routing';
import { makeSeason } from '@/test/team-builders';
import { GetPlayerById } from '../../domain/use-cases/get-player-by-id.use-case';
import { PlayerBloc } from './player.bloc';
import type { PlayerState } from './player.state';

const listed = new Player({ id: 'p1', name: 'Zé Carlos', number: 9 });
const fetched = new Player({ id: 'p1', name: 'Zé Carlos', number: 10 });
const season2024 = makeSeason({ nameId: '2024' });

/** Reads answer from the test's queue (a promise holds one back); every other operation fails. */
class QueuedPlayers implements IPlayersRepository {
  readonly calls: string[] = [];
  readonly answers: (Result<Player> | Promise<Result<Player>>)[] = [];
  private readonly refuse = () => Promise.resolve(err(new Failure('not used')));

  getById(playerId: string, teamId: string): AsyncResult<Player> {
    this.calls.push(`getById ${playerId} ${teamId}`);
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

  beforeEach(() => {
    repository = new QueuedPlayers();
    bloc = new PlayerBloc({
      getPlayerById: new GetPlayerById(repository),
      router: makeAppRouter().router,
      events: new EventBusConsumer(new EventBus()),
    });
    log = [text(bloc.state)];
    bloc.subscribe((state) => log.push(text(state)));
  });
  afterEach(async () => {
    await bloc.close();
    vi.useRealTimers();
  });

  it.each([
    ['with a season: that season', season2024, 'success p1#9 t1 2024'],
    ['without one: this calendar year', undefined, 'success p1#9 t1 2031'],
  ])('shows the handed-over player at once %s, asking nothing', (_case, season, shown) => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2031-06-15T12:00:00-03:00'));

    bloc.setPlayerOrGetById('t1', listed, season);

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

    const reading = bloc.getById('p1', 't1', undefined);
    await bloc.close();
    release(ok(fetched));
    await reading;

    expect(log).toEqual(['loading', 'success p1#9 t1 2024', 'loading']);
  });
});

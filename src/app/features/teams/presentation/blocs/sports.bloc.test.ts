/*
 * Runs SportsBloc through the real GetSports use case over a fake repository that hands out queued
 * answers in order. Each state becomes a short string in a log, so a test compares the whole
 * sequence of states at once. Answers must be queued before the call that takes them.
 */
import { Failure } from '@/app/core/failures/failure';
import { err, ok, type Result } from '@/app/core/result/result';
import { Sport } from '../../domain/entities/sport';
import type { ISportsRepository } from '../../domain/repositories/i-sports-repository';
import { GetSports } from '../../domain/use-cases/get-sports.use-case';
import { SportsBloc } from './sports.bloc';
import type { SportsState } from './sports.state';

const football = new Sport({ id: 's1', nameId: 'football', modalities: [] });

class QueuedSports implements ISportsRepository {
  calls = 0;
  readonly answers: Result<readonly Sport[]>[] = [];
  get() {
    this.calls++;
    // An empty queue answers with a failure, so a fetch a test did not plan for cannot pass as a
    // success.
    return Promise.resolve(this.answers.shift() ?? err(new Failure('no answer left')));
  }
}

const text = (state: SportsState) => {
  switch (state.kind) {
    case 'success':
      return `success ${state.sports.map((s) => s.id).join(',')}`;
    case 'error':
      return `error ${state.message}`;
    default:
      return state.kind;
  }
};

describe('SportsBloc', () => {
  let repository: QueuedSports;
  let bloc: SportsBloc;
  let log: string[];

  beforeEach(() => {
    repository = new QueuedSports();
    bloc = new SportsBloc(new GetSports(repository));
    // Seeded by hand, since subscribing delivers only later states.
    log = [text(bloc.state)];
    bloc.subscribe((state) => log.push(text(state)));
  });
  afterEach(async () => {
    await bloc.close();
  });

  it('loads on start, then a second start fetches nothing', async () => {
    repository.answers.push(ok([football]));

    await bloc.start();
    await bloc.start();

    expect(log).toEqual(['initial', 'loading', 'success s1']);
    expect(repository.calls).toBe(1);
  });

  it('after an error a start fetches again', async () => {
    repository.answers.push(err(new Failure('Sem conexão.')), ok([football]));

    await bloc.start();
    await bloc.start();

    expect(log).toEqual(['initial', 'loading', 'error Sem conexão.', 'loading', 'success s1']);
  });

  it('restart fetches again even after a success', async () => {
    repository.answers.push(ok([football]), ok([]));

    await bloc.start();
    await bloc.restart();

    // The last entry ends in a space because an empty list of sports joins to nothing.
    expect(log).toEqual(['initial', 'loading', 'success s1', 'loading', 'success ']);
  });

  it('changes nothing when closed while loading', async () => {
    repository.answers.push(ok([football]));

    const loading = bloc.start();
    // Closes while the fetch is still pending, so its answer arrives too late to be logged. The
    // shared teardown then closes the bloc a second time.
    await bloc.close();
    await loading;

    expect(log).toEqual(['initial', 'loading']);
  });
});

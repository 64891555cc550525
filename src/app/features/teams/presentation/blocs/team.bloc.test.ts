import { EventBus } from '@/app/core/event-bus/event-bus';
import { EventBusConsumer } from '@/app/core/event-bus/event-bus-consumer';
import { ResourceUpdated } from '@/app/core/event-bus/resource-events';
import { Failure } from '@/app/core/failures/failure';
import { err, ok, type Result } from '@/app/core/result/result';
import { FakeTeamsRepository } from '@/test/fakes/fake-teams-repository';
import { makeAppRouter } from '@/test/routing';
import { makeSeason, makeTeam } from '@/test/team-builders';
import { type Team, TeamResource } from '../../domain/entities/team';
import { GetTeamById } from '../../domain/use-cases/get-team-by-id.use-case';
import { TeamBloc } from './team.bloc';
import type { TeamState } from './team.state';

const season2023 = makeSeason({ nameId: '2023', end: makeSeason().end.minus({ years: 1 }) });
const season2024 = makeSeason({ nameId: '2024' });
// The latest season is the one that ends last, wherever it sits in the list.
const withSeasons = makeTeam({ id: 't1', seasons: [season2024, season2023] });
const withoutSeasons = makeTeam({ id: 't2', seasons: [] });

const text = (state: TeamState): string => {
  switch (state.kind) {
    case 'success':
      return `success ${state.team.id} ${state.season?.nameId ?? 'no season'}`;
    case 'error':
      return `error ${state.message}`;
    default:
      return state.kind;
  }
};

describe('TeamBloc', () => {
  let repository: FakeTeamsRepository;
  let bloc: TeamBloc;
  let log: string[];
  let consumer: EventBusConsumer;

  beforeEach(() => {
    repository = new FakeTeamsRepository();
    consumer = new EventBusConsumer(new EventBus());
    bloc = new TeamBloc({
      getTeamById: new GetTeamById(repository),
      router: makeAppRouter().router,
      events: consumer,
    });
    log = [text(bloc.state)];
    bloc.subscribe((state) => log.push(text(state)));
  });
  afterEach(async () => {
    await bloc.close();
  });

  const answer = (teams: readonly Team[]) => {
    repository.answers.getById = (id) => {
      const team = teams.find((t) => t.id === id);
      return team === undefined ? err(new Failure('Time não encontrado.')) : ok(team);
    };
  };

  it.each([
    ['a team with seasons, without a season asked: its latest', withSeasons, undefined, 'success t1 2024'],
    ['a team with seasons and a season asked: that one', withSeasons, season2023, 'success t1 2023'],
    ['a team without seasons: no season', withoutSeasons, undefined, 'success t2 no season'],
  ])('loads %s', async (_case, team, season, shown) => {
    answer([withSeasons, withoutSeasons]);

    await bloc.getById(team.id, { season });

    expect(log).toEqual(['initial', 'loading', shown]);
    expect(repository.calls).toEqual([`getById ${team.id}`]);
  });

  it('shows the failure of a load and records it as its error', async () => {
    const recorded = vi.spyOn(bloc, 'addError');
    answer([]);

    await bloc.getById('t9');

    expect(log).toEqual(['initial', 'loading', 'error Time não encontrado.']);
    expect(recorded.mock.calls.map(([error]) => String(error))).toEqual(['Failure: Time não encontrado.']);
  });

  it('changes only the season once loaded, without a request', async () => {
    answer([withSeasons]);
    await bloc.getById('t1');

    bloc.setSeason(season2023);
    bloc.setSeason(undefined);

    expect(log).toEqual(['initial', 'loading', 'success t1 2024', 'success t1 2023', 'success t1 no season']);
    expect(repository.calls).toEqual(['getById t1']);
  });

  it.each([
    ['before any load', () => Promise.resolve()],
    ['after a failed load', (b: TeamBloc) => b.getById('missing')],
  ])('ignores a season chosen %s', async (_case, before) => {
    answer([]);
    await before(bloc);
    const shown = bloc.state;

    bloc.setSeason(season2023);

    expect(bloc.state).toBe(shown);
  });

  it('a reload without a season returns to the latest one', async () => {
    answer([withSeasons]);
    await bloc.getById('t1', { season: season2023 });
    await bloc.getById('t1');

    expect(log).toEqual(['initial', 'loading', 'success t1 2023', 'loading', 'success t1 2024']);
  });

  it('keeps the newest of two overlapping loads when the older answers last', async () => {
    let releaseFirst: (result: Result<Team>) => void = () => undefined;
    repository.answers.getById = (id) =>
      id === 't1'
        ? new Promise<Result<Team>>((resolve) => {
            releaseFirst = resolve;
          })
        : ok(withoutSeasons);

    const first = bloc.getById('t1');
    await bloc.getById('t2');
    releaseFirst(ok(withSeasons));
    await first;

    expect(text(bloc.state)).toBe('success t2 no season');
  });

  it('changes nothing when closed during a load, and lets its events go', async () => {
    let release: (result: Result<Team>) => void = () => undefined;
    repository.answers.getById = () =>
      new Promise<Result<Team>>((resolve) => {
        release = resolve;
      });
    consumer.on(ResourceUpdated.of(TeamResource), () => undefined);

    const loading = bloc.getById('t1');
    await bloc.close();
    release(ok(withSeasons));
    await loading;

    expect(log).toEqual(['initial', 'loading']);
    expect(consumer.subscriptionCount).toBe(0);
  });
});

/*
 * Exercises SearchTeamsPage with the real team bloc, use cases and event bus over a fake teams
 * repository, so a load goes from the page through the bloc to the repository and back. The load
 * of the team stays pending until a test calls answerTeam, which makes the waiting state visible
 * between two steps. The registry outlives a single test, so it is reset before and after each one
 * and filled again before anything is rendered.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { registry } from '@/app/core/di/registry';
import { EventBus } from '@/app/core/event-bus/event-bus';
import { EventBusConsumer } from '@/app/core/event-bus/event-bus-consumer';
import { Failure } from '@/app/core/failures/failure';
import type { AppRouter } from '@/app/core/routing/app-router';
import { RouteContext } from '@/app/core/routing/route-context';
import { err, ok, type Result } from '@/app/core/result/result';
import { PaginatedList } from '@/app/core/utils/paginated-list';
import { Modality } from '@/app/features/teams/domain/entities/modality';
import { Sport } from '@/app/features/teams/domain/entities/sport';
import type { Team } from '@/app/features/teams/domain/entities/team';
import { GetSports } from '@/app/features/teams/domain/use-cases/get-sports.use-case';
import { GetTeamById } from '@/app/features/teams/domain/use-cases/get-team-by-id.use-case';
import { GetTeams } from '@/app/features/teams/domain/use-cases/get-teams.use-case';
import { SportsBloc } from '@/app/features/teams/presentation/blocs/sports.bloc';
import { TeamBloc } from '@/app/features/teams/presentation/blocs/team.bloc';
import { SportsBlocKey, TeamBlocKey } from '@/app/features/teams/presentation/blocs/teams-bloc-keys';
import { FakeIntersectionObserver } from '@/test/fakes/fake-intersection-observer';
import { FakeTeamsRepository } from '@/test/fakes/fake-teams-repository';
import { initTestI18n } from '@/test/i18n';
import { makeAppRouter, settle } from '@/test/routing';
import { makeTeam } from '@/test/team-builders';
import { SearchTeamsPage } from './search-teams-page';

const society = new Modality({
  id: 'm2',
  nameId: 'society',
  order: 2,
  playerCount: 7,
  isFixedPlayerCount: false,
  requiredFields: [],
});
const football = new Sport({ id: 's1', nameId: 'football', modalities: [society] });
const ownTeam = makeTeam({ id: 't1', name: 'Unidos da Vila FC', sportId: 's1', modalityId: 'm2' });

describe('SearchTeamsPage', () => {
  let repository: FakeTeamsRepository;
  let teamBloc: TeamBloc | undefined;
  // Set by the fake getById at each load. A new load overwrites it, so it settles only the latest
  // one.
  let release: ((result: Result<Team>) => void) | undefined;

  beforeAll(() => {
    initTestI18n('pt');
  });
  beforeEach(async () => {
    vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
    registry.reset();
    const bus = new EventBus();
    repository = new FakeTeamsRepository();
    // Each load of the team waits until the test releases it.
    repository.answers.getById = () =>
      new Promise<Result<Team>>((resolve) => {
        release = resolve;
      });
    // The search itself answers at once with one other team, so only the load of the starting team
    // holds a test up.
    repository.answers.get = ok(new PaginatedList(20, 1, 1, 1, [makeTeam({ id: 't9', name: 'Vila Rica' })]));
    registry.registerFactory(EventBusConsumer, () => new EventBusConsumer(bus));
    registry.registerSingleton(GetTeams, new GetTeams(repository));
    registry.registerFactory(
      SportsBlocKey,
      () => new SportsBloc(new GetSports({ get: () => Promise.resolve(ok([football])) })),
    );
    registry.registerLoadedFactory(TeamBlocKey, () =>
      Promise.resolve(() => {
        // Kept outside the factory so that a test can ask the very bloc the page uses to load
        // again.
        teamBloc = new TeamBloc({
          getTeamById: new GetTeamById(repository),
          router: makeAppRouter().router,
          events: new EventBusConsumer(bus),
        });
        return teamBloc;
      }),
    );
    // As the page's loader does.
    await registry.load(TeamBlocKey);
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    FakeIntersectionObserver.live.clear();
    registry.reset();
  });

  // Runs inside act, so that the state changes set off by the answer, and the promise steps behind
  // them, are rendered before the next assertion.
  async function answerTeam(result: Result<Team>): Promise<void> {
    await act(async () => {
      release?.(result);
      await settle();
    });
  }

  function show(): void {
    // Only removeRoute exists on this router, hence the cast; what is rendered here must not need
    // another of its methods from the context.
    const router = { removeRoute: () => true } as unknown as AppRouter;
    render(
      <RouteContext.Provider value={{ router, entryId: 1 }}>
        <SearchTeamsPage teamId="t1" />
      </RouteContext.Provider>,
    );
  }

  it('keeps the search, its text included, while the team loads again; only the first load waits', async () => {
    show();
    expect(screen.getByRole('progressbar', { name: 'Carregando' })).toBeTruthy();
    expect(screen.queryByRole('textbox')).toBeNull();
    await answerTeam(ok(ownTeam));
    const input = screen.getByRole('textbox', { name: 'Digite o nome do time' });
    fireEvent.change(input, { target: { value: 'vila' } });

    await act(async () => {
      // Not awaited: this load stays pending until the next answerTeam, which leaves time to look
      // at the page while it waits.
      void teamBloc?.getById('t1');
      await settle();
    });
    // toBe compares the DOM node itself. A search mounted anew would show an input that looks the
    // same but is another node.
    expect(screen.getByRole('textbox', { name: 'Digite o nome do time' })).toBe(input);
    // The team comes back with another name but the same id, t1, so the key of the search does not
    // change and the typed text survives.
    await answerTeam(ok(makeTeam({ ...ownTeam.props(), name: 'Unidos da Vila' })));
    expect(screen.getByRole('textbox', { name: 'Digite o nome do time' })).toBe(input);
    expect(input).toHaveProperty('value', 'vila');
  });

  it('offers to try again when the team cannot be loaded, and the retry loads it', async () => {
    show();
    await answerTeam(err(new Failure('Servidor indisponível.')));
    expect(screen.getByRole('alert').textContent).toContain('Servidor indisponível.');
    await act(async () => {
      screen.getByRole('button', { name: 'Tentar novamente' }).click();
      await settle();
    });
    await answerTeam(ok(ownTeam));
    expect(screen.getByRole('textbox', { name: 'Digite o nome do time' })).toBeTruthy();
    // One call comes from mounting the page and one from the retry button.
    expect(repository.calls.filter((call) => call.startsWith('getById'))).toEqual([
      'getById t1',
      'getById t1',
    ]);
  });
});

/*
 * Drives the team holder against a fake repository and a real event bus, and compares the states
 * it publishes as short lines of text. Each test decides which teams the repository knows, acts on
 * the holder, then checks the log and often the recorded requests too. Together they pin down
 * which season is shown, which of two overlapping loads wins, what a close stops, and which
 * resource events cause a reload.
 */
import { EventBus } from '@/app/core/event-bus/event-bus';
import { EventBusConsumer } from '@/app/core/event-bus/event-bus-consumer';
import { ResourceUpdated } from '@/app/core/event-bus/resource-events';
import { Failure } from '@/app/core/failures/failure';
import { err, ok, type Result } from '@/app/core/result/result';
import { FakeTeamsRepository } from '@/test/fakes/fake-teams-repository';
import { makeAppRouter } from '@/test/routing';
import type { AppRouter } from '@/app/core/routing/app-router';
import { PageRouteInfo } from '@/app/core/routing/route-info';
import { makeSeason, makeTeam } from '@/test/team-builders';
import { GameResource } from '@/app/features/games/domain/entities/game';
import { settle } from '@/test/routing';
import { type Team, TeamResource } from '../../domain/entities/team';
import { GetTeamById } from '../../domain/use-cases/get-team-by-id.use-case';
import { TeamBloc } from './team.bloc';
import type { TeamState } from './team.state';

/**
 * Ends a year before the default season, which makes 2024 the latest of the two whatever their
 * order.
 */
const season2023 = makeSeason({ nameId: '2023', end: makeSeason().end.minus({ years: 1 }) });
const season2024 = makeSeason({ nameId: '2024' });
// The latest season is the one that ends last, wherever it sits in the list.
const withSeasons = makeTeam({ id: 't1', seasons: [season2024, season2023] });
const withoutSeasons = makeTeam({ id: 't2', seasons: [] });

/**
 * A loaded state reads as the team's id and its season, for example 't1 2024' after 'success', so
 * a change of either shows up in the log.
 */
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
  let bus: EventBus;
  let router: AppRouter;

  beforeEach(() => {
    repository = new FakeTeamsRepository();
    bus = new EventBus();
    consumer = new EventBusConsumer(bus);
    router = makeAppRouter().router;
    // The holder gets the consumer while the tests fire on the bus behind it, so events take the
    // same path as in use.
    bloc = new TeamBloc({
      getTeamById: new GetTeamById(repository),
      router,
      events: consumer,
    });
    // The starting state is added by hand, because the subscription reports later changes only.
    log = [text(bloc.state)];
    bloc.subscribe((state) => log.push(text(state)));
  });
  afterEach(async () => {
    // Also runs after the test that closes the holder itself, so closing twice has to be harmless.
    await bloc.close();
  });

  // Makes the repository know exactly these teams; any other id fails. An empty list therefore
  // makes every load fail.
  const answer = (teams: readonly Team[]) => {
    repository.answers.getById = (id) => {
      const team = teams.find((t) => t.id === id);
      return team === undefined ? err(new Failure('Time não encontrado.')) : ok(team);
    };
  };

  // The second row asks for 2023, which is not the latest season, so falling back to the latest
  // could not pass for honouring the request.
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
    // Installed before the load, since the failure is recorded during it.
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
    // Undefined is a choice of its own here: it clears the season and does not bring back the
    // latest, unlike a load without a season.
    bloc.setSeason(undefined);

    expect(log).toEqual(['initial', 'loading', 'success t1 2024', 'success t1 2023', 'success t1 no season']);
    expect(repository.calls).toEqual(['getById t1']);
  });

  // Each row brings the holder to a state without a loaded team: untouched, or failed because the
  // repository knows no teams.
  it.each([
    ['before any load', () => Promise.resolve()],
    ['after a failed load', (b: TeamBloc) => b.getById('missing')],
  ])('ignores a season chosen %s', async (_case, before) => {
    answer([]);
    await before(bloc);
    const shown = bloc.state;

    bloc.setSeason(season2023);

    // Compares by identity: the very same state object must remain, not merely an equal one.
    expect(bloc.state).toBe(shown);
  });

  it('a reload without a season returns to the latest one', async () => {
    answer([withSeasons]);
    await bloc.getById('t1', { season: season2023 });
    // The season of the earlier load is not remembered: asked without one, the team comes back
    // with 2024 although 2023 was showing.
    await bloc.getById('t1');

    expect(log).toEqual(['initial', 'loading', 'success t1 2023', 'loading', 'success t1 2024']);
  });

  it('keeps the newest of two overlapping loads when the older answers last', async () => {
    // Starts as a function that does nothing, so that it can be called before the compiler sees it
    // assigned; the real one is stored when the repository is asked for 't1'.
    let releaseFirst: (result: Result<Team>) => void = () => undefined;
    repository.answers.getById = (id) =>
      id === 't1'
        ? new Promise<Result<Team>>((resolve) => {
            releaseFirst = resolve;
          })
        : ok(withoutSeasons);

    const first = bloc.getById('t1');
    // The second load starts and finishes while the first is still waiting for its answer.
    await bloc.getById('t2');
    // The older answer arrives last and succeeds, yet must not replace 't2': what counts is the
    // order in which loads began, not the order of their answers.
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
    // A subscription made by the test itself, so there is at least one for the close to remove.
    consumer.on(ResourceUpdated.of(TeamResource), () => undefined);

    const loading = bloc.getById('t1');
    // Closed while the repository still holds the answer; what is released afterwards must not be
    // published.
    await bloc.close();
    release(ok(withSeasons));
    await loading;

    expect(log).toEqual(['initial', 'loading']);
    // The close also ends the subscriptions of the consumer the holder was given, so that consumer
    // should not be shared with something that outlives the holder.
    expect(consumer.subscriptionCount).toBe(0);
  });

  it('ignores a season chosen while loading', async () => {
    answer([withSeasons]);
    // Not awaited, so the season is chosen while the state is still loading.
    const loading = bloc.getById('t1');
    bloc.setSeason(season2023);
    await loading;

    // The choice is dropped and not kept for later: the load ends on the latest season, 2024, and
    // not on 2023.
    expect(log).toEqual(['initial', 'loading', 'success t1 2024']);
  });

  describe('on resource events', () => {
    // Shows the team under 2023 on purpose: a reload that lost the season would come back with
    // 2024 and be noticed. Both logs are emptied afterwards, so the tests see just what the event
    // causes.
    const shown = async () => {
      answer([withSeasons]);
      await bloc.getById('t1', { season: season2023 });
      repository.calls.length = 0;
      log.length = 0;
    };

    it('leaves the shown team alone when another team changes', async () => {
      await shown();
      bus.fire(new ResourceUpdated(TeamResource, 't2'));
      // Waits so that a reload started by mistake would have time to appear before the checks for
      // nothing.
      await settle();

      expect(repository.calls).toEqual([]);
      expect(log).toEqual([]);
    });

    it('reloads the shown team with its season when it changes', async () => {
      await shown();
      bus.fire(new ResourceUpdated(TeamResource, 't1'));
      // Firing the event does not wait for the reload, so the log is polled until both states are
      // in.
      await vi.waitFor(() => {
        expect(log).toEqual(['loading', 'success t1 2023']);
      });
      expect(repository.calls).toEqual(['getById t1']);
    });

    it('reloads the shown team with its season when any game changes', async () => {
      await shown();
      // The game's id has no tie to the team: a change to any game reloads it, whereas a team
      // event has to carry the shown team's id.
      bus.fire(new ResourceUpdated(GameResource, 'some-game'));
      await vi.waitFor(() => {
        expect(log).toEqual(['loading', 'success t1 2023']);
      });
    });

    it('does nothing from an error state', async () => {
      answer([]);
      await bloc.getById('t1');
      // Forgets the failed load's own request, so the list stays empty unless an event causes
      // another.
      repository.calls.length = 0;
      bus.fire(new ResourceUpdated(GameResource, 'some-game'));
      // Carries the very id whose load failed, and still nothing is requested: events reload a
      // team that is shown, not one that was merely asked for.
      bus.fire(new ResourceUpdated(TeamResource, 't1'));
      await settle();

      expect(repository.calls).toEqual([]);
      expect(bloc.state.kind).toBe('error');
    });
  });

  it('opens the edit page of the shown team only once it is shown, and the chooser in place of the page', async () => {
    const moves: string[] = [];
    // A second holder with a router that just writes down its moves, so the test can check the
    // kind of navigation without opening pages.
    const recorded = new TeamBloc({
      getTeamById: new GetTeamById(repository),
      router: {
        push: (route) => {
          // A push may also be given something other than a page route, which is logged as
          // 'modal'; the replacing call reads the route's name directly.
          moves.push(`push ${route instanceof PageRouteInfo ? route.routeName : 'modal'}`);
          return Promise.resolve(undefined);
        },
        replace: (route) => {
          moves.push(`replace ${route.routeName}`);
          return Promise.resolve(undefined);
        },
      },
      events: new EventBusConsumer(bus),
    });
    // Asked before any team is loaded, so it must push nothing.
    await recorded.goToEditTeam();
    answer([withSeasons]);
    await recorded.getById('t1');
    await recorded.goToEditTeam();
    await recorded.goToProfilePage();

    // Two requests to edit give one push, the one made after the load. The chooser replaces the
    // current page, so going back does not return to the team.
    expect(moves).toEqual(['push EditTeamRoute', 'replace ProfileListRoute']);
    // The shared clean-up closes just the holder built for each test, so this one has to be closed
    // here.
    await recorded.close();
  });
});

/*
 * Tests when a team's page offers the retrospective, by counting the dialogs recorded by the
 * application service. teamPage builds the session, router and team holder, draws the page and
 * loads the team; the tests then reload it, change the session or cover the page through step, and
 * count again. The hook remembers the offered teams in a module-level set that outlives a single
 * test, so each test needs a team id of its own: a reused one would already count as offered.
 */
import { act, render } from '@testing-library/react';
import { useBlocState } from '@/app/core/bloc/use-bloc';
import { EventBus } from '@/app/core/event-bus/event-bus';
import { EventBusConsumer } from '@/app/core/event-bus/event-bus-consumer';
import { ok } from '@/app/core/result/result';
import { AppRouterView } from '@/app/core/routing/app-router-view';
import { ProfileListRoute, ShowTeamRoute } from '@/app/core/routing/app-routes';
import { DialogRoute } from '@/app/core/routing/modal-routes';
import { AppBlocContext } from '@/app/features/shared/presentation/blocs/app-bloc-context';
import { createAppPages } from '@/app/features/shared/presentation/pages/placeholder.pages';
import { GetTeamById } from '@/app/features/teams/domain/use-cases/get-team-by-id.use-case';
import { TeamBloc } from '@/app/features/teams/presentation/blocs/team.bloc';
import { makeAppBloc } from '@/test/app-bloc';
import { FakeTeamsRepository } from '@/test/fakes/fake-teams-repository';
import { FakeSession, makeAppRouter, settle } from '@/test/routing';
import { makeTeam } from '@/test/team-builders';
import { useRetrospectiveInvitation } from './retrospective-invitation';

/**
 * The smallest page that runs the hook: it has to be drawn by the router, because the hook asks
 * whether its route is shown.
 */
function TeamPage({ bloc, teamId }: { readonly bloc: TeamBloc; readonly teamId: string }) {
  useRetrospectiveInvitation(useBlocState(bloc), teamId);
  return <p>team {teamId}</p>;
}

/** A team page over the team chooser, its team loaded with the retrospective on, the session on `current`. */
async function teamPage(teamId: string, current: string) {
  // The team is answered with the retrospective on in every test, so whether the dialog comes
  // depends only on the session's team, on what covers the page and on earlier offers.
  const teams = new FakeTeamsRepository();
  teams.answers.getById = ok(makeTeam({ id: teamId, showRetrospective: true }));
  const app = makeAppBloc();
  app.session.setTeam(current);
  // The page refers to bloc, which is declared further down because it needs this router. That
  // works because the callback only runs when a page is drawn, and nothing is started or rendered
  // before bloc has its value.
  const { router } = makeAppRouter({
    session: new FakeSession({ accessToken: 'a', teamId: current }),
    pages: createAppPages()
      .register(ShowTeamRoute, (route) => <TeamPage bloc={bloc} teamId={route.args.teamId} />)
      .register(ProfileListRoute, () => <p>profiles</p>),
  });
  const bloc = new TeamBloc({
    getTeamById: new GetTeamById(teams),
    router,
    events: new EventBusConsumer(new EventBus()),
  });
  await router.start(`/teams/${teamId}`);
  render(
    <AppBlocContext.Provider value={app.bloc}>
      <AppRouterView router={router} followsPlatform={false} />
    </AppBlocContext.Provider>,
  );
  // Loaded after the render, so the mounted page goes through the change to the loaded state,
  // which is what triggers the hook's effect.
  await step(() => bloc.getById(teamId));
  return { router, bloc, app };
}

/**
 * Runs an action and lets its consequences finish before the test goes on. Both waits are inside
 * act, so React applies the state updates and effects they cause before the next expectation.
 */
async function step(action: () => unknown) {
  await act(async () => {
    await action();
    await settle();
  });
  // The invitation's dialog is loaded on demand.
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
}

describe('the retrospective invitation of a team page', () => {
  // The invitation's dialog is loaded on demand: loaded once here, it comes within a step.
  beforeAll(async () => {
    await import('@/app/features/shared/presentation/dialogs/retrospective-dialog');
  });

  it('is offered once on the own team, not again on a reload', async () => {
    const { bloc, app } = await teamPage('r1', 'r1');
    expect(app.applicationService.dialogs).toHaveLength(1);
    // The reload runs with the same team, and the set of offered teams keeps the count at one.
    await step(() => bloc.getById('r1'));
    expect(app.applicationService.dialogs).toHaveLength(1);
  });

  it('is not offered on another team than the current one', async () => {
    const { app } = await teamPage('r2', 'other');
    expect(app.applicationService.dialogs).toHaveLength(0);
  });

  it('waits while a page covers it when the team becomes the current one, and shows once uncovered', async () => {
    const { router, bloc, app } = await teamPage('r3', 'other');
    // step awaits whatever its action returns; void keeps it from waiting for the push itself.
    await step(() => void router.push(new ProfileListRoute()));

    // An edit saved above the page makes its team the current one and reloads it.
    app.session.setTeam('r3');
    // The team is now both the current one and loaded, but its page is covered. The hook returns
    // before it marks the team as offered, so the offer is still open.
    await step(() => bloc.getById('r3'));
    expect(app.applicationService.dialogs).toHaveLength(0);

    // Uncovering the page changes the hook's shown value, which runs its effect again without
    // another load.
    await step(() => router.pop());
    expect(app.applicationService.dialogs).toHaveLength(1);
  });

  it('is offered under a dialog over the page, which does not cover it', async () => {
    const { router, bloc, app } = await teamPage('r4', 'r4');
    expect(app.applicationService.dialogs).toHaveLength(1);
    void router.push(new DialogRoute({ content: <p>aviso</p> }));
    await step(() => bloc.getById('r4'));
    expect(app.applicationService.dialogs).toHaveLength(1);
  });
});

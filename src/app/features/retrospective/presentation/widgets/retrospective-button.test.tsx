/*
 * Follows a tap on the retrospective card through to the route stack. A real InitializeRetroCubit
 * runs over a recording application service and a load that the test answers by hand, so a second
 * tap can arrive while the first load is pending. The shared log shows the order of overlay and
 * load, and the stack names taken before and after show what was opened or closed.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ok, type Result } from '@/app/core/result/result';
import { AppRouterView } from '@/app/core/routing/app-router-view';
import { RecordingApplicationService } from '@/test/fakes/recording-application-service';
import { startApplicationService } from '@/test/application-services';
import { initTestI18n } from '@/test/i18n';
import { FakeSession, settle, stackNames } from '@/test/routing';
import { makeTeam } from '@/test/team-builders';
import {
  RetrospectiveTeamPageProps,
  type IRetrospectivePageProps,
} from '../../domain/entities/retrospective-page-props';
import { InitializeRetroCubit } from '../cubit/initialize-retro.cubit';
import { RetrospectiveCard } from './retrospective-card';

/**
 * One win in two games agrees with the performance of 50.
 */
const page = () =>
  new RetrospectiveTeamPageProps({ performance: 50, games: 2, wins: 1, draws: 0, losses: 1 }, 1, 1);

beforeAll(() => {
  // The button is looked up by its Portuguese text, so the language must be set before anything
  // renders.
  initTestI18n('pt');
});

describe('the retrospective card', () => {
  it('opens the story once per successful load and never closes the page it stands on', async () => {
    const user = userEvent.setup();
    const started = await startApplicationService({
      session: new FakeSession({ accessToken: 'a', teamId: 't1' }),
    });
    const log: string[] = [];
    let answer: (result: Result<readonly IRetrospectivePageProps[]>) => void = () => undefined;
    const cubit = new InitializeRetroCubit({
      applicationService: new RecordingApplicationService(log),
      getTeamRetrospective: {
        call: (teamId) => {
          log.push(`load ${teamId}`);
          // Stays pending until the test calls `answer`, which keeps the button in its loading
          // state during the second click.
          return new Promise((resolve) => {
            answer = resolve;
          });
        },
      },
    });
    render(<AppRouterView router={started.router} followsPlatform={false} />);
    await act(settle);
    // Drawn in a route of its own above the page, to see that it stays.
    await act(async () => {
      // Not awaited, because the test goes on while the dialog is open.
      void started.service.showDialog(
        <RetrospectiveCard team={makeTeam({ id: 't1' })} createCubit={() => cubit} />,
      );
      await settle();
    });
    // Taken with the dialog already open, so the last check covers its route as well as the page
    // below.
    const beneath = stackNames(started.router);

    const button = screen.getByRole('button', { name: 'Ver Retrospectiva' });
    await user.click(button);
    // Comes while the load is pending, so the button returns before it reaches the cubit.
    await user.click(button);
    expect(log).toEqual(['overlay', 'load t1']);
    await act(async () => {
      answer(ok([page()]));
      await settle();
    });
    // The exact list fails on a second pushed route as well as on a closed one.
    expect(stackNames(started.router)).toEqual([...beneath, 'RetrospectiveRoute']);
  });
});

import { useEffect } from 'react';
import { useDrawnAsTab } from '@/app/core/routing/tabs-outlet';
import { classNames } from '@/app/core/theme/class-names';
import { RetrospectiveCard } from '@/app/features/retrospective/presentation/widgets/retrospective-card';
import { useBlocState, useOwnedBloc } from '@/app/core/bloc/use-bloc';
import {
  useCheckIsOpenedTeam,
  useNotificationCount,
} from '@/app/features/shared/presentation/blocs/app-cubit-extension';
import { ErrorMessage } from '@/app/features/shared/presentation/widgets/async/error-message';
import { Spinner } from '@/app/features/shared/presentation/widgets/async/spinner';
import { TeamSuccessState } from '../../blocs/team.state';
import { Body } from './body';
import { Header } from './header/header';
import { PullToRefresh } from './pull-to-refresh';
import { useShowTeamServices } from './show-team-services';
import { useRetrospectiveInvitation } from './retrospective-invitation';
import { menu } from '@/app/core/services/application/application-shortcuts';
import { FintaroAppBar } from '@/app/features/shared/presentation/app-bar/fintaro-app-bar';
import { GoBackButton } from '@/app/features/shared/presentation/widgets/buttons/go-back-button';
import { TeamMenu } from '@/app/features/shared/presentation/menus/team-menu';
import { TeamBlocContext } from '../../blocs/team-bloc-context';
import styles from './show-team-page.module.css';

/**
 * One team's page: its bar, header and cards once the team is loaded, only a progress indicator
 * while it loads (every reload included), its error with a retry when it fails (and, outside the
 * home shell, the back button). Pulled down, it loads the team again on its latest season. As the
 * my-team tab it ends clear of the home shell's floating bar. The own team's page offers the season
 * retrospective, once per team and run.
 */
export function ShowTeamPage({ teamId }: { readonly teamId: string }) {
  const services = useShowTeamServices();
  const bloc = useOwnedBloc(() => services.createTeamBloc());
  const state = useBlocState(bloc);
  const own = useCheckIsOpenedTeam(teamId);
  const notificationCount = useNotificationCount();
  const asTab = useDrawnAsTab();

  useEffect(() => {
    void bloc.getById(teamId);
  }, [bloc, teamId]);

  useRetrospectiveInvitation(state, teamId);

  if (state instanceof TeamSuccessState) {
    return (
      <main
        className={classNames(styles.page, asTab && styles.tab)}
        data-testid="show-team-page"
        data-team-id={state.team.id}
      >
        <TeamBlocContext.Provider bloc={bloc}>
          <PullToRefresh
            onRefresh={() => {
              void bloc.getById(teamId);
            }}
          >
            <FintaroAppBar.teamPage
              team={state.team}
              season={state.season}
              onMenu={() => {
                menu(TeamMenu(state.team));
              }}
            />
            <Header state={state} bloc={bloc} own={own} />
            {own && state.team.showRetrospective === true && <RetrospectiveCard team={state.team} />}
            <Body state={state} own={own} notificationCount={notificationCount} />
          </PullToRefresh>
        </TeamBlocContext.Provider>
      </main>
    );
  }
  if (state.kind === 'error') {
    // A page of its own (a link to a team that does not exist, for one) keeps a way back; the
    // my-team tab has the shell's tab bar.
    return (
      <main className={styles.failed} data-testid="show-team-page">
        {!asTab && <FintaroAppBar leading={[<GoBackButton buttonKey="appbar.backonly.goback.button" />]} />}
        <div className={styles.centred}>
          <ErrorMessage
            message={state.failure.message}
            errorId={state.failure.errorId}
            onRetry={() => bloc.getById(teamId)}
          />
        </div>
      </main>
    );
  }
  return (
    <main className={styles.centred} data-testid="show-team-page" aria-busy>
      <Spinner />
    </main>
  );
}

import { useEffect } from 'react';
import { useBlocState, useOwnedBloc } from '@/app/core/bloc/use-bloc';
import { useDrawnAsTab } from '@/app/core/routing/tabs-outlet';
import { menu } from '@/app/core/services/application/application-shortcuts';
import { classNames } from '@/app/core/theme/class-names';
import { GetGamesFilter } from '@/app/features/games/domain/entities/get-games-filter';
import { FintaroAppBar } from '@/app/features/shared/presentation/app-bar/fintaro-app-bar';
import { TeamMenu } from '@/app/features/shared/presentation/menus/team-menu';
import { ErrorMessage } from '@/app/features/shared/presentation/widgets/async/error-message';
import { Spinner } from '@/app/features/shared/presentation/widgets/async/spinner';
import type { GameListBloc } from '@/app/features/teams/presentation/blocs/game-list.bloc';
import { TeamBlocContext } from '@/app/features/teams/presentation/blocs/team-bloc-context';
import { TeamSuccessState } from '@/app/features/teams/presentation/blocs/team.state';
import { PullToRefresh } from '@/app/features/teams/presentation/pages/show/pull-to-refresh';
import { BannerSection } from '../../widgets/banner-section/banner-section';
import { CreatedSection } from '../../widgets/created-section/created-section';
import { ScreenSection } from '../../widgets/screens-section/screens-section';
import { HeaderHome } from './header-home';
import { NextLastGames } from './next-last-games';
import { useWelcomeServices } from './welcome-services';
import styles from './welcome-page.module.css';

/** How many next games the header and the banners share. */
const NEXT_GAMES_SIZE = 5;

/**
 * The welcome tab for one team: its next game with the countdown, banners to publish it, the
 * statistics teaser, this month around the team and the games around it. Only the progress while
 * the team loads (every reload too, so each section is built and asks anew), only the error with a
 * retry when it fails. Pulled down, it loads the team again.
 */
export function WelcomePage({ teamId }: { readonly teamId: string }) {
  const services = useWelcomeServices();
  const bloc = useOwnedBloc(() => services.createTeamBloc());
  const state = useBlocState(bloc);
  const asTab = useDrawnAsTab();
  useEffect(() => {
    void bloc.getById(teamId);
  }, [bloc, teamId]);

  if (state instanceof TeamSuccessState) {
    return (
      <main
        className={classNames(styles.page, asTab && styles.tab)}
        data-testid="welcome-page"
        data-team-id={state.team.id}
      >
        <TeamBlocContext.Provider bloc={bloc}>
          <PullToRefresh
            onRefresh={() => {
              void bloc.getById(teamId);
            }}
          >
            <LoadedWelcome state={state} />
          </PullToRefresh>
        </TeamBlocContext.Provider>
      </main>
    );
  }
  if (state.kind === 'error') {
    return (
      <main className={styles.centred} data-testid="welcome-page">
        <ErrorMessage
          message={state.message}
          errorId={state.failure.errorId}
          onRetry={() => bloc.getById(teamId)}
        />
      </main>
    );
  }
  return (
    <main className={styles.centred} data-testid="welcome-page" aria-busy>
      <Spinner />
    </main>
  );
}

/** The sections of one loaded team, with the next-games holder that the header and banners share. */
function LoadedWelcome({ state }: { readonly state: TeamSuccessState }) {
  const services = useWelcomeServices();
  const nextGames = useOwnedBloc(() => services.createGameListBloc());
  const { team } = state;
  return (
    <div className={styles.column}>
      <NextGamesLoad bloc={nextGames} teamId={team.id} />
      <FintaroAppBar.welcomePage
        team={team}
        onMenu={() => {
          menu(TeamMenu(team));
        }}
      />
      <HeaderHome team={team} nextGames={nextGames} />
      <BannerSection teamId={team.id} nextGames={nextGames} />
      <ScreenSection teamId={team.id} />
      <CreatedSection team={team} />
      <NextLastGames team={team} />
    </div>
  );
}

// Effects run in the order of the tree: drawn first, the next games are asked for before the
// requests of the sections below.
function NextGamesLoad({ bloc, teamId }: { readonly bloc: GameListBloc; readonly teamId: string }) {
  useEffect(() => {
    void bloc.get(GetGamesFilter.next, teamId, { size: NEXT_GAMES_SIZE });
  }, [bloc, teamId]);
  return null;
}

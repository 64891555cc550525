/*
 * Loads one game and decides what to show for it. GamePage owns the GameBloc and maps its state to
 * an error, a spinner or LoadedGame; LoadedGame owns a second bloc for the players, which starts
 * only once the game is there. Both blocs are shared through contexts, so Header and Content
 * receive just the game, and the prompts, tabs and banners below read the same state.
 * GamePageServicesContext must be provided above the page.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { useBlocState, useOwnedBloc } from '@/app/core/bloc/use-bloc';
import { menu } from '@/app/core/services/application/application-shortcuts';
import { FintaroAppBar } from '@/app/features/shared/presentation/app-bar/fintaro-app-bar';
import { GameMenu } from '@/app/features/shared/presentation/menus/game-menu';
import { ErrorMessage } from '@/app/features/shared/presentation/widgets/async/error-message';
import { Spinner } from '@/app/features/shared/presentation/widgets/async/spinner';
import { GoBackButton } from '@/app/features/shared/presentation/widgets/buttons/go-back-button';
import { PrimaryButton } from '@/app/features/shared/presentation/widgets/buttons/primary-button';
import { GameHeaderCard } from '@/app/features/shared/presentation/widgets/cards/game-header-card';
import type { Game } from '../../../domain/entities/game';
import { gamePageContent } from '../../blocs/game-page-content';
import { GameSuccessState } from '../../blocs/game.state';
import { ConfirmGameMessage, ConfirmScoreMessage } from './confirm-messages';
import { GameBlocContext, TeamPlayerListBlocContext } from './game-bloc-contexts';
import { useGamePageServices } from './game-page-services';
import styles from './game-page.module.css';
import { GameTabs } from './game-tabs';

export interface GamePageProps {
  readonly gameId: string;
  /** The team the page was opened for. */
  readonly teamId: string;
}

/**
 * One game: its header card, then what the session's team has to do about it (confirm the game or
 * its score, report the score), or both sides' tabs with their players, the banners and the
 * head-to-head record. Every load, reloads included, shows the progress indicator alone.
 */
export function GamePage({ gameId, teamId }: GamePageProps) {
  const services = useGamePageServices();
  const bloc = useOwnedBloc(() => services.createGameBloc());
  const state = useBlocState(bloc);

  useEffect(() => {
    // A new gameId restarts the same bloc. The promise is ignored because the outcome is read from
    // state.
    void bloc.start(gameId);
  }, [bloc, gameId]);

  let body;
  if (state instanceof GameSuccessState) {
    // The key ties the subtree to one game: a different id remounts LoadedGame, and with it the
    // players' bloc, instead of reusing the previous game's.
    body = <LoadedGame key={state.game.id} game={state.game} teamId={teamId} />;
  } else if (state.kind === 'error') {
    body = (
      <div className={styles.failed}>
        <FintaroAppBar leading={[<GoBackButton buttonKey="appbar.backonly.goback.button" />]} />
        <div className={styles.centred}>
          <ErrorMessage message={state.message} errorId={state.failure.errorId} />
        </div>
      </div>
    );
  } else {
    // Any state that is neither success nor error counts as loading.
    body = (
      <div className={styles.centred} aria-busy>
        <Spinner />
      </div>
    );
  }
  return (
    <GameBlocContext.Provider bloc={bloc}>
      <main className={styles.page} data-testid="game-page">
        {body}
      </main>
    </GameBlocContext.Provider>
  );
}

/** A loaded game, with the players' state holder that lives as long as it is shown. */
function LoadedGame({ game, teamId }: { readonly game: Game; readonly teamId: string }) {
  const services = useGamePageServices();
  const players = useOwnedBloc(() => services.createTeamPlayerListBloc());

  useEffect(() => {
    // Depends on the game object and not just its id, so a fresh object for the same game loads
    // the players again.
    void players.start(game, teamId);
  }, [players, game, teamId]);

  return (
    <TeamPlayerListBlocContext.Provider bloc={players}>
      <div className={styles.column}>
        <Header game={game} />
        <div className={styles.body}>
          <Content game={game} />
        </div>
      </div>
    </TeamPlayerListBlocContext.Provider>
  );
}

/**
 * The menu acts on a game of the session's team; without a current team the bar has just the back
 * button.
 */
function Header({ game }: { readonly game: Game }) {
  return (
    <>
      {game.currentTeam === undefined ? (
        <FintaroAppBar leading={[<GoBackButton buttonKey="appbar.backonly.goback.button" />]} />
      ) : (
        <FintaroAppBar.backAndMenu
          onMenu={() => {
            menu(GameMenu(game));
          }}
        />
      )}
      <div className={styles.headerCard}>
        <GameHeaderCard game={game} />
      </div>
    </>
  );
}

function Content({ game }: { readonly game: Game }) {
  const { t } = useTranslation();
  const bloc = GameBlocContext.use();
  // An absent opponent becomes an empty name, so the prompts still render.
  const opponentName = game.opponent?.name ?? '';
  // gamePageContent alone ranks the cases, and one is drawn at a time, so tabs, banners and
  // history stay hidden while an answer or a score is due.
  switch (gamePageContent(game)) {
    case 'confirmGame':
      return <ConfirmGameMessage opponentName={opponentName} />;
    case 'confirmScore':
      return <ConfirmScoreMessage opponentName={opponentName} />;
    case 'reportScore':
      // goToScoreboard is handed over without an arrow function, so it has to work when called
      // detached from the bloc.
      return (
        <PrimaryButton buttonKey="game.details.info.score.button" onPressed={bloc.goToScoreboard}>
          {t('game_details.info_score')}
        </PrimaryButton>
      );
    case 'tabs':
      return <GameTabs game={game} />;
  }
}

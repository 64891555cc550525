/*
 * Turns the loaded player lists of a game into the parameters for its banners. GameBannerStrip
 * waits for the shared TeamPlayerListBloc to succeed, builds the scorer lines for both sides, and
 * leaves the choice of a player to a dialog opened through a callback. It loads nothing itself, so
 * the list must be started by whoever provides the bloc.
 */
import { useTranslation } from 'react-i18next';
import { useBlocState } from '@/app/core/bloc/use-bloc';
import { dialog } from '@/app/core/services/application/application-shortcuts';
import type { BannerThumbnailType } from '@/app/features/banner-factory/domain/entities/banner-thumbnail-type';
import { BannerParams } from '@/app/features/banner-factory/presentation/blocs/banner-params';
import { SelectPLayersDialog } from '@/app/features/shared/presentation/dialogs/select-players-dialog';
import { ErrorMessage } from '@/app/features/shared/presentation/widgets/async/error-message';
import { Spinner } from '@/app/features/shared/presentation/widgets/async/spinner';
import type { Game } from '../../../domain/entities/game';
import { filterScorers, type GamePlayer } from '../../../domain/entities/game-player';
import type { GameTeam } from '../../../domain/entities/game-team';
import { TeamPlayerListError, TeamPlayerListSuccess } from '../../blocs/team-player-list.state';
import { BannerList } from '../../widgets/banner-list/banner-list';
import { TeamPlayerListBlocContext } from './game-bloc-contexts';
import styles from './game-page.module.css';

/**
 * Which kinds are offered depends on game.alreadyHappened: score and mvp afterwards, preMatch
 * before.
 */
const playedKinds: readonly BannerThumbnailType[] = ['score', 'mvp'];
const upcomingKinds: readonly BannerThumbnailType[] = ['preMatch'];

/** "Ana 2" for each scorer, most goals first. */
export function scorerLines(players: readonly GamePlayer[]): string[] {
  // Which players count, and their order, come from filterScorers; map keeps both, and no scorers
  // give an empty array.
  return filterScorers(players).map((scorer) => `${scorer.name} ${String(scorer.goals)}`);
}

/** The players of a side with the game's highlights first, each group in the list's order. */
export function highlightsFirst(players: readonly GamePlayer[]): GamePlayer[] {
  // Two passes keep the original order inside each group: with B and D highlighted, A, B, C, D
  // becomes B, D, A, C. The result is a new array, so the list held in the bloc's state is not
  // reordered.
  return [
    ...players.filter((player) => player.isHighlight),
    ...players.filter((player) => !player.isHighlight),
  ];
}

/** The banners of the session's side for this game, filled with its players and scorers. */
export function GameBannerStrip({ game, own }: { readonly game: Game; readonly own: GameTeam }) {
  const { t } = useTranslation();
  const state = useBlocState(TeamPlayerListBlocContext.use());
  if (state instanceof TeamPlayerListError) {
    return <ErrorMessage message={state.message} errorId={state.failure.errorId} />;
  }
  // Any state other than error and success counts as loading.
  if (!(state instanceof TeamPlayerListSuccess)) {
    return (
      <div className={styles.progress}>
        <Spinner />
      </div>
    );
  }
  // Compares with the guest only; any other id gets the host's players, so own has to be one of
  // the game's two sides.
  const ownPlayers = own.id === game.guest.id ? state.guestPlayers : state.hostPlayers;
  const params = new BannerParams({
    gameId: game.id,
    game,
    playerShield: own.shieldPath ?? own.shield,
    hostScorers: scorerLines(state.hostPlayers),
    guestScorers: scorerLines(state.guestPlayers),
    // Opens the dialog only when called, and offers the players of the session's side, not the
    // opponent's.
    selectPlayer: () =>
      dialog<GamePlayer>(<SelectPLayersDialog players={highlightsFirst(ownPlayers)} game={game} />),
  });
  return (
    <div className={styles.strip}>
      <BannerList
        types={game.alreadyHappened ? playedKinds : upcomingKinds}
        title={t('game_details.banners.title')}
        subtitle={t('game_details.banners.subtitle')}
        teamId={own.id}
        params={params}
      />
    </div>
  );
}

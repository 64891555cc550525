/*
 * Shows one side of the game at a time, with the banners and head-to-head record beneath for the
 * session's own games. The selected side lives in the GameBloc: a tap writes it, and the panel is
 * drawn from it. TeamTabView asks teamTabContent what the players' state and the side call for and
 * draws the matching widget, down to TeamStatusInfoCard when there is only a status to explain.
 * Both blocs come from contexts, so their providers must be above.
 */
import { useTranslation } from 'react-i18next';
import { useBlocSelector, useBlocState } from '@/app/core/bloc/use-bloc';
import { escapeMarkup } from '@/app/core/utils/escape-markup';
import { InviteCard } from '@/app/features/teams/presentation/widgets/invite-card';
import { ErrorMessage } from '@/app/features/shared/presentation/widgets/async/error-message';
import { Spinner } from '@/app/features/shared/presentation/widgets/async/spinner';
import { PrimaryButton } from '@/app/features/shared/presentation/widgets/buttons/primary-button';
import { InfoCard } from '@/app/features/shared/presentation/widgets/cards/info-card';
import { ButtonsTabBar } from '@/app/features/shared/presentation/widgets/tabs/buttons-tab-bar';
import { SimpleMarkupText } from '@/app/features/shared/presentation/widgets/texts/simple-markup-text';
import { colors } from '@/app/features/shared/presentation/theme/colors';
import type { Game } from '../../../domain/entities/game';
import type { GameTeam } from '../../../domain/entities/game-team';
import { teamTabContent } from '../../blocs/game-page-content';
import { GameSuccessState, type GameState } from '../../blocs/game.state';
import { ConfrontHistoryCard } from './confront-history-card';
import { GameBannerStrip } from './game-banner-strip';
import { GameBlocContext, TeamPlayerListBlocContext } from './game-bloc-contexts';
import styles from './game-page.module.css';
import { TeamPlayerList } from './team-player-list';

/**
 * False for any state but success, in which case the guest's tab is shown. Defined outside the
 * component, the selector is the same function on each render.
 */
const isViewingHostOf = (state: GameState) => state instanceof GameSuccessState && state.isViewingHost;

/** Both sides' tabs; for a game of the session's team also its banners and head-to-head record. */
export function GameTabs({ game }: { readonly game: Game }) {
  const { t } = useTranslation();
  const bloc = GameBlocContext.use();
  const isViewingHost = useBlocSelector(bloc, isViewingHostOf);
  // Either side can be undefined here: the banners need only own, the head-to-head card needs
  // both.
  const own = game.currentTeam;
  const opponent = game.opponent;
  return (
    <>
      <div className={styles.tabs}>
        <ButtonsTabBar
          labels={[t('host'), t('guest')]}
          backgroundColor={colors.white}
          expand
          initialIndex={isViewingHost ? 0 : 1}
          onTap={(index) => {
            // Index 0 is the host, matching the order of the labels and initialIndex; reordering
            // the labels means changing all three together.
            bloc.setIsViewingHost(index === 0);
          }}
        />
      </div>
      <div role="tabpanel" aria-label={isViewingHost ? game.host.name : game.guest.name}>
        {isViewingHost ? (
          <TeamTabView key={game.host.id} game={game} side={game.host} isHost />
        ) : (
          <TeamTabView key={game.guest.id} game={game} side={game.guest} isHost={false} />
        )}
      </div>
      {own !== undefined && <GameBannerStrip game={game} own={own} />}
      {own !== undefined && opponent !== undefined && (
        <ConfrontHistoryCard
          opponentId={opponent.id}
          opponentName={opponent.name}
          teamId={own.id}
          teamName={own.name}
        />
      )}
    </>
  );
}

/**
 * Mounted with the side's id as key, so switching tabs starts a fresh view instead of carrying
 * local state over from the other side.
 */
function TeamTabView({
  game,
  side,
  isHost,
}: {
  readonly game: Game;
  readonly side: GameTeam;
  readonly isHost: boolean;
}) {
  const players = TeamPlayerListBlocContext.use();
  const state = useBlocState(players);
  // The deciding is done in this call; the switch only maps each kind to a widget. The
  // blankScoresheet and status kinds share a card and differ in its text and button.
  const content = teamTabContent(state, game, side, isHost);
  switch (content.kind) {
    case 'error':
      return <ErrorMessage message={content.state.message} errorId={content.state.failure.errorId} />;
    case 'progress':
      return (
        <div className={styles.progress}>
          <Spinner />
        </div>
      );
    case 'players':
      return (
        <TeamPlayerList
          players={content.players}
          game={game}
          sideId={side.id}
          canViewMore={content.canViewMore}
        />
      );
    case 'invite':
      return <InviteCard known={content.known} />;
    case 'blankScoresheet':
      return <TeamStatusInfoCard side={side} blankScoresheet />;
    case 'status':
      return <TeamStatusInfoCard side={side} blankScoresheet={false} />;
  }
}

/** A side without players: why (in a translated text with the side's name), or an empty tab. */
function TeamStatusInfoCard({
  side,
  blankScoresheet,
}: {
  readonly side: GameTeam;
  readonly blankScoresheet: boolean;
}) {
  const { t } = useTranslation();
  const bloc = GameBlocContext.use();
  // The message is parsed as markup, so the team's name is escaped before it is inserted; a name
  // with a tag in it then shows as text.
  const message = blankScoresheet
    ? t('scoresheet_blank')
    : t(`games.status.${side.status}`, { name: escapeMarkup(side.name) });
  // i18next returns the key when a translation is missing, so a status without a text yields a
  // string starting with games.status, and the tab stays empty instead of showing that key.
  if (message.includes('games.status')) return null;
  return (
    <div className={styles.statusCard}>
      <InfoCard>
        <p className={styles.infoText}>
          <SimpleMarkupText markup={message} />
        </p>
      </InfoCard>
      {blankScoresheet && (
        <PrimaryButton
          buttonKey="game.details.team.status.set.scoresheet.button"
          onPressed={() => bloc.goToScoresheet()}
        >
          {t('set_scoresheet')}
        </PrimaryButton>
      )}
    </div>
  );
}

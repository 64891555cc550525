/*
 * Shows one of four views above a fixed footer: an error when the game has no current team, a
 * failure with a retry, a spinner, or the loaded sheet. An effect starts the load through the
 * bloc, and the outcome comes back as bloc state, which chooses the view. The bloc is also put in
 * a context, so that widgets below the page can reach the same instance.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { useBlocState, useOwnedBloc } from '@/app/core/bloc/use-bloc';
import { ErrorMessage } from '@/app/features/shared/presentation/widgets/async/error-message';
import { Spinner } from '@/app/features/shared/presentation/widgets/async/spinner';
import { CardButton } from '@/app/features/shared/presentation/widgets/buttons/card-button';
import { LinkButton } from '@/app/features/shared/presentation/widgets/buttons/link-button';
import { PrimaryButton } from '@/app/features/shared/presentation/widgets/buttons/primary-button';
import { GameHeaderCard } from '@/app/features/shared/presentation/widgets/cards/game-header-card';
import { BigTitle } from '@/app/features/shared/presentation/widgets/texts/big-title';
import { ScoresheetBlocContext } from '../../blocs/scoresheet-bloc-context';
import type { ScoresheetProps } from '../../blocs/scoresheet-props';
import type { ScoresheetBloc } from '../../blocs/scoresheet.bloc';
import { PlayerList } from './player-list';
import styles from './scoresheet-page.module.css';

/**
 * The page takes a factory and not a finished bloc, because it creates and owns the instance
 * through `useOwnedBloc`.
 */
export interface ScoresheetPageProps {
  readonly props: ScoresheetProps;
  readonly createBloc: () => ScoresheetBloc;
}

/**
 * A team's scoresheet of a game: who went to the game and what each player did. The sheet is
 * read and saved under the game's own side, whatever team the opener named; the save and
 * "Informar depois" stay at the bottom while the sheet loads or after it failed.
 */
export function ScoresheetPage({ props, createBloc }: ScoresheetPageProps) {
  const { t } = useTranslation();
  const bloc = useOwnedBloc(createBloc);
  const state = useBlocState(bloc);
  const { game, gameId } = props;
  const ownTeamId = game.currentTeam?.id;
  // Runs again when the bloc, either id or the game object changes. Dependencies compare by
  // identity, so an equal but newly built `game` also loads again. The promise is dropped because
  // the result is read from the bloc's state.
  useEffect(() => {
    if (ownTeamId !== undefined) void bloc.init(gameId, ownTeamId, { game });
  }, [bloc, game, gameId, ownTeamId]);

  const result = state.scoresheetResult;
  const sheet = result.value;
  let content;
  // This check comes first: without an own team the effect starts no load, so there is no result
  // to wait for. A failure is tested before the sheet, so it takes the content area even if the
  // state still holds a value.
  if (ownTeamId === undefined) {
    content = <ErrorMessage message={t('api.errors.internal')} />;
  } else if (result.failure !== undefined) {
    content = (
      <ErrorMessage
        message={result.failure.message}
        errorId={result.failure.errorId}
        onRetry={() => bloc.init(gameId, ownTeamId, { game })}
      />
    );
  } else if (sheet === undefined) {
    content = <Spinner />;
  } else {
    // The header card shows the game that came with the sheet, not the one from the props.
    content = (
      <>
        <BigTitle title={t('game.scoresheet.title')} />
        <GameHeaderCard game={sheet.game} />
        <PlayerList rows={sheet.players} teamId={ownTeamId} />
        <CardButton
          title={t('game.scoresheet.add_player')}
          spans={[
            <span key="lead" className={styles.underlined}>
              {t('game.scoresheet.click_here')}
            </span>,
            <span key="rest">{t('game.scoresheet.and_add_player')}</span>,
          ]}
          buttonKey="add.game.player.card.button"
          onTap={() => {
            bloc.goToCreatePlayer();
          }}
        />
      </>
    );
  }
  // Errors and the spinner are centred as long as no sheet is held; a failure that arrives beside
  // a held sheet keeps the normal layout.
  const centred = sheet === undefined;
  // The footer stands outside the branches above, so its buttons do not depend on the load. Saving
  // uses the current team's id and falls back on the opener's `teamId` when the game has no
  // current team.
  return (
    <ScoresheetBlocContext.Provider bloc={bloc}>
      <main className={styles.page} aria-label={t('game.scoresheet.title')} aria-busy={result.loading}>
        <div className={centred ? styles.centred : styles.content}>{content}</div>
        <footer className={styles.footer}>
          <PrimaryButton
            buttonKey="game.socresheet.save.button"
            onPressed={() => bloc.submit(gameId, ownTeamId ?? props.teamId)}
          >
            {t('save')}
          </PrimaryButton>
          <LinkButton
            buttonKey="game.scoresheet.info.later.button"
            onPressed={() => {
              bloc.back();
            }}
          >
            {t('game.scoresheet.later')}
          </LinkButton>
        </footer>
      </main>
    </ScoresheetBlocContext.Provider>
  );
}

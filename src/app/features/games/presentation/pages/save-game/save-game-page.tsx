/*
 * Starts a bloc for the given team and optional game, then draws whatever its state says: a
 * spinner or an error with retry until the form state arrives, and after that the fields with the
 * footer below. The form and the footer receive the same bloc and the same form state, so what is
 * typed in one decides which save button the other offers. Whether a game was passed picks the
 * title and the app bar, and its id travels with the save.
 */
import { useTranslation } from 'react-i18next';
import { useBlocState, useOwnedBloc } from '@/app/core/bloc/use-bloc';
import { registry } from '@/app/core/di/registry';
import { FintaroAppBar } from '@/app/features/shared/presentation/app-bar/fintaro-app-bar';
import { ErrorMessage } from '@/app/features/shared/presentation/widgets/async/error-message';
import { Spinner } from '@/app/features/shared/presentation/widgets/async/spinner';
import { GoBackButton } from '@/app/features/shared/presentation/widgets/buttons/go-back-button';
import { LinkButton } from '@/app/features/shared/presentation/widgets/buttons/link-button';
import { PrimaryButton } from '@/app/features/shared/presentation/widgets/buttons/primary-button';
import { BigTitle } from '@/app/features/shared/presentation/widgets/texts/big-title';
import type { Game } from '../../../domain/entities/game';
import { SaveGameBlocKey } from '../../blocs/games-bloc-keys';
import type { SaveGameBloc } from '../../blocs/save-game/save-game.bloc';
import { SaveGameFormLoadedState } from '../../blocs/save-game/save-game.state';
import { GameForm } from './game-form';
import styles from './save-game-page.module.css';

export interface SaveGamePageProps {
  readonly teamId: string;
  /**
   * Removes the app bar as well as the footer's cancel button, so with true the page draws no
   * control of its own for leaving.
   */
  readonly hideBackButton: boolean;
  /** The game to edit; none registers a new one. */
  readonly game?: Game | undefined;
}

/**
 * Draws one of two save buttons by the form's validity. Their different keys make React mount a
 * new button when validity flips instead of passing new handlers to the old one.
 */
function Footer({
  bloc,
  form,
  hideBackButton,
  game,
}: {
  readonly bloc: SaveGameBloc;
  readonly form: SaveGameFormLoadedState;
  readonly hideBackButton: boolean;
  readonly game?: Game | undefined;
}) {
  const { t } = useTranslation();
  return (
    <footer className={styles.footer}>
      {form.isFormValid ? (
        <PrimaryButton
          key="valid"
          buttonKey="create.game.valid.form.button"
          onPressed={() => bloc.submit(game?.id)}
        >
          {t('save')}
        </PrimaryButton>
      ) : (
        <PrimaryButton
          key="invalid"
          buttonKey="create.game.invalid.form.button"
          onInvalidPressed={() => {
            // This button gets no onPressed, so a tap on an incomplete form leads to the
            // missing-field alert and not to a submit.
            bloc.alertMissingField();
          }}
        >
          {t('save')}
        </PrimaryButton>
      )}
      {!hideBackButton && (
        <LinkButton
          buttonKey="create.game.cancel.button"
          onPressed={() => {
            bloc.goBack();
          }}
        >
          {t('cancel')}
        </LinkButton>
      )}
    </footer>
  );
}

/** The game form of the create tab and of the edit page, with its load error and retry. */
export function SaveGamePage({ teamId, hideBackButton, game }: SaveGamePageProps) {
  const { t } = useTranslation();
  const bloc = useOwnedBloc(() => {
    const created = registry.get(SaveGameBlocKey);
    // The factory has to return the bloc at once, so the start is not awaited; its progress and
    // its outcome reach the page through the state read below.
    void created.start(teamId, game);
    return created;
  });
  const state = useBlocState(bloc);
  const title = t(game === undefined ? 'games.create.title' : 'games.edit.title');

  // The check also narrows the type: below it the state is the loaded form that GameForm and
  // Footer require. Any state that is neither loaded nor an error falls to the spinner. Retry runs
  // start again on the same bloc with the same arguments.
  if (!(state instanceof SaveGameFormLoadedState)) {
    return (
      <main className={styles.centred} aria-label={title}>
        {state.kind === 'error' ? (
          <ErrorMessage
            message={state.message}
            errorId={state.failure.errorId}
            onRetry={() => bloc.start(teamId, game)}
          />
        ) : (
          <Spinner label={t('loading.label')} />
        )}
      </main>
    );
  }
  // A new game gets a bar with just the back button plus the big title in the content; an edited
  // one gets the bar with back and title. The big title does not depend on hideBackButton.
  return (
    <main className={styles.page} aria-label={title}>
      {game === undefined && !hideBackButton && (
        <FintaroAppBar leading={[<GoBackButton buttonKey="appbar.backonly.goback.button" />]} />
      )}
      {game !== undefined && !hideBackButton && <FintaroAppBar.backAndTitle />}
      <div className={styles.content}>
        {game === undefined && (
          <BigTitle title={t('games.create.title')} subtitle={t('games.create.subtitle')} />
        )}
        <GameForm bloc={bloc} form={state} game={game} />
        <Footer bloc={bloc} form={state} hideBackButton={hideBackButton} game={game} />
      </div>
    </main>
  );
}

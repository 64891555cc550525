/*
 * Reads the positions first and only then mounts the form, so the form's state holder is made with
 * its choices already known. The inner form owns that holder and a form controller: the holder
 * keeps the values and does the saving, the controller validates the fields. Whether the holder
 * has a player id decides the title, the button keys and the save label, while the last validation
 * decides whether save can be pressed.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useBlocState, useOwnedBloc } from '@/app/core/bloc/use-bloc';
import type { AsyncResult } from '@/app/core/result/result';
import { AsyncBuilder } from '@/app/features/shared/presentation/widgets/async/async-builder';
import { LinkButton } from '@/app/features/shared/presentation/widgets/buttons/link-button';
import { PrimaryButton } from '@/app/features/shared/presentation/widgets/buttons/primary-button';
import { Form } from '@/app/features/shared/presentation/widgets/inputs/form';
import { FormController } from '@/app/features/shared/presentation/widgets/inputs/form-controller';
import type { Player } from '@/app/features/teams/domain/entities/player';
import type { SavePlayerBloc } from '../blocs/save-player.bloc';
import { SavePlayerBlocContext } from '../blocs/save-player-bloc-context';
import { PlayerForm } from '../widgets/player-form';
import styles from './save-player-page.module.css';

export interface SavePlayerPageProps {
  readonly teamId: string;
  /** The player to edit; without one the page adds a player to the team. */
  readonly player?: Player | undefined;
  readonly getPositions: () => AsyncResult<readonly string[]>;
  readonly createBloc: () => SavePlayerBloc;
}

/**
 * Adds a player to a team or edits one: photo, name, position and shirt number. The form appears
 * once the positions are read; it saves through its state holder and closes with the saved player.
 */
export function SavePlayerPage({ teamId, player, getPositions, createBloc }: SavePlayerPageProps) {
  // The initialiser returns the function; passing getPositions straight to useState would call it
  // and store its promise. The first function is kept for the page's life, so a caller that passes
  // a new arrow on each redraw does not change the request.
  const [request] = useState(() => getPositions);
  return (
    <main className={styles.page} data-testid="save-player-page">
      <AsyncBuilder
        request={request}
        builder={(positions) => (
          <SavePlayerForm teamId={teamId} player={player} positions={positions} createBloc={createBloc} />
        )}
      />
    </main>
  );
}

interface SavePlayerFormProps {
  readonly teamId: string;
  readonly player: Player | undefined;
  readonly positions: readonly string[];
  readonly createBloc: () => SavePlayerBloc;
}

function SavePlayerForm({ teamId, player, positions, createBloc }: SavePlayerFormProps) {
  const { t } = useTranslation();
  // The holder is filled before it is returned, so the first draw already has the choices and the
  // edited player. Without a player, setPlayer changes nothing and the form stays in adding mode.
  const bloc = useOwnedBloc(() => {
    const made = createBloc();
    made.setAvailablePositions(positions);
    made.setPlayer(player);
    return made;
  });
  // Follows the initial player id, which a failed save leaves in place, so an edit stays an edit
  // when it is tried again.
  const { isEditing } = useBlocState(bloc);
  const [form] = useState(() => new FormController());
  // The outcome of the last validation of the whole form; the save button follows it.
  const [isFormValid, setFormValid] = useState(false);

  // An undefined onPressed is how save is turned off while the form is invalid. Repeated taps
  // during a save are not handled here: submit itself returns at once while one is running.
  return (
    <SavePlayerBlocContext.Provider bloc={bloc}>
      <Form
        controller={form}
        className={styles.form}
        label={t(isEditing ? 'save_player.title_edit' : 'save_player.title_new')}
        onChanged={() => {
          // Validates the whole form on every change, not just the field that changed. The flag
          // starts false, so save stays off until the first change is reported, for an edited
          // player as well.
          setFormValid(form.validate());
        }}
      >
        <header className={styles.header}>
          <h1 className={styles.title}>
            {t(isEditing ? 'save_player.title_edit' : 'save_player.title_new')}
          </h1>
          <p className={styles.tip}>{t('save_player.photo_tip')}</p>
        </header>
        <PlayerForm />
        <footer className={styles.footer}>
          <PrimaryButton
            buttonKey={isEditing ? 'update.player.save.button' : 'create.player.save.button'}
            onPressed={isFormValid ? () => bloc.submit(teamId) : undefined}
          >
            <span className={styles.saveText}>{t(isEditing ? 'update' : 'save')}</span>
          </PrimaryButton>
          <LinkButton
            buttonKey={isEditing ? 'update.player.cancel.button' : 'create.player.cancel.button'}
            onPressed={() => {
              // Goes through the holder because it picks the way out: back to the page beneath
              // with no result, or home when there is none.
              bloc.goBack();
            }}
          >
            {t('back')}
          </LinkButton>
        </footer>
      </Form>
    </SavePlayerBlocContext.Provider>
  );
}

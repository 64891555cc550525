import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useBlocState, useOwnedBloc } from '@/app/core/bloc/use-bloc';
import { registry } from '@/app/core/di/registry';
import type { AppRouter } from '@/app/core/routing/app-router';
import { FullScreenModalRoute } from '@/app/core/routing/modal-routes';
import {
  FormController,
  firstError,
} from '@/app/features/shared/presentation/widgets/inputs/form-controller';
import { Form } from '@/app/features/shared/presentation/widgets/inputs/form';
import { LinkButton } from '@/app/features/shared/presentation/widgets/buttons/link-button';
import { PrimaryButton } from '@/app/features/shared/presentation/widgets/buttons/primary-button';
import type { Team } from '../../../../domain/entities/team';
import { CreateOpponentBlocKey } from '../../../blocs/teams-bloc-keys';
import { InviteCard } from '../../../widgets/invite-card';
import { nameValidators, OpponentForm } from './opponent-form';
import styles from './create-opponent-page.module.css';

export interface CreateOpponentPageProps {
  /** The team that registers the opponent. */
  readonly teamId: string;
  /** What the user had typed when looking for the opponent. */
  readonly initialName?: string | undefined;
}

/**
 * Opens the page over the current one, without an address of its own, and answers the created
 * opponent, or none when the user went back.
 */
export function openCreateOpponent(
  router: AppRouter,
  props: CreateOpponentPageProps,
): Promise<Team | undefined> {
  return router.push(
    new FullScreenModalRoute<Team>({ name: 'create_opponent', content: <CreateOpponentPage {...props} /> }),
  );
}

/** Registers a team that is not in the app yet as an opponent: its crest and its name. */
export function CreateOpponentPage({ teamId, initialName }: CreateOpponentPageProps) {
  const { t } = useTranslation();
  const bloc = useOwnedBloc(() => {
    const created = registry.get(CreateOpponentBlocKey);
    created.setName(initialName ?? '');
    created.setTeamId(teamId);
    return created;
  });
  const state = useBlocState(bloc);
  const [form] = useState(() => new FormController());
  const [givenName] = useState(state.name);
  const edited = useRef(false);
  // The form is valid as soon as it holds a name, the one given by the opener included; its
  // message shows once the user has changed the name.
  const valid = firstError(nameValidators, state.name) === undefined;
  useEffect(() => {
    if (!edited.current && state.name === givenName) return;
    edited.current = true;
    form.validate();
  }, [form, givenName, state.name]);
  const saving = state.submitResult.loading;

  return (
    <main className={styles.page} aria-label={t('games.create_opponent.title')}>
      <Form controller={form} className={styles.form} label={t('games.create_opponent.title')}>
        <header className={styles.header}>
          <h1 className={styles.title}>{t('games.create_opponent.title')}</h1>
          <p className={styles.subtitle}>{t('games.create_opponent.upload_shield_image')}</p>
        </header>
        <OpponentForm bloc={bloc} />
        <InviteCard known />
        <footer className={styles.footer}>
          <PrimaryButton
            buttonKey="team.create.opponent.save.button"
            onPressed={valid && !saving ? () => bloc.submit(teamId) : undefined}
          >
            {t('save')}
          </PrimaryButton>
          <LinkButton
            buttonKey="team.create.opponent.cancel.button"
            onPressed={() => {
              bloc.goBack();
            }}
          >
            {t('back')}
          </LinkButton>
        </footer>
      </Form>
    </main>
  );
}

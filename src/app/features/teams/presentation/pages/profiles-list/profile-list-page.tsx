import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { useBlocState, useOwnedBloc } from '@/app/core/bloc/use-bloc';
import { useRouteHandle } from '@/app/core/routing/route-context';
import { useScreenSize } from '@/app/core/theme/design-units';
import { ErrorMessage } from '@/app/features/shared/presentation/widgets/async/error-message';
import { Spinner } from '@/app/features/shared/presentation/widgets/async/spinner';
import type { ProfileListBloc } from '../../blocs/profile-list.bloc';
import { Footer } from './footer';
import { Header } from './header';
import { ProfileList } from './profile-list';
import styles from './profile-list-page.module.css';

export interface ProfileListPageProps {
  /** Builds the page's own state holder (a new one per page). */
  readonly createBloc: () => ProfileListBloc;
  /** The installed application's version; empty when unknown. */
  readonly readVersion: () => Promise<string>;
}

/**
 * The team chooser: the account, the user's teams (active ones first) and the footer with a new
 * team, the account's removal and the version. It loads when it opens; a user without teams goes
 * on to the create-team wizard.
 */
export function ProfileListPage({ createBloc, readVersion }: ProfileListPageProps) {
  const { t } = useTranslation();
  useScreenSize();
  const { entryId } = useRouteHandle();
  const bloc = useOwnedBloc(() => createBloc().forPage(entryId));
  const { profiles, me } = useBlocState(bloc);
  // Once per state holder, also under StrictMode's second mount.
  const started = useRef<ProfileListBloc | undefined>(undefined);
  useEffect(() => {
    if (started.current === bloc) return;
    started.current = bloc;
    void bloc.getAll();
  }, [bloc]);

  if (profiles.failure !== undefined) {
    return (
      <main className={styles.centred} data-testid="profile-list-page">
        <ErrorMessage
          message={profiles.failure.message}
          errorId={profiles.failure.errorId}
          onRetry={() => bloc.getAll()}
        />
      </main>
    );
  }
  if (profiles.value === undefined) {
    return (
      <main className={styles.centred} data-testid="profile-list-page">
        <Spinner label={t('profile_list.loading')} />
      </main>
    );
  }
  return (
    <main className={styles.page} data-testid="profile-list-page">
      <Header bloc={bloc} me={me} />
      <ProfileList bloc={bloc} profiles={profiles.value} />
      <Footer bloc={bloc} readVersion={readVersion} />
    </main>
  );
}

/*
 * Hands each of its actions to the page's ProfileListBloc and shows the version read through the
 * function it is given. The version comes from a local hook that starts empty and fills in later,
 * so the buttons never wait for it. The removal's question and button texts are translated here
 * and passed to the bloc.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { logger } from '@/app/core/logging/logger';
import { LinkButton } from '@/app/features/shared/presentation/widgets/buttons/link-button';
import type { ProfileListBloc } from '../../blocs/profile-list.bloc';
import { NewProfileButton } from './new-profile-button';
import styles from './footer.module.css';

/** Below the teams: a new team, the account's removal and the installed version. */
export function Footer({
  bloc,
  readVersion,
}: {
  readonly bloc: ProfileListBloc;
  readonly readVersion: () => Promise<string>;
}) {
  const { t } = useTranslation();
  const version = useInstalledVersion(readVersion);
  return (
    <footer className={styles.footer}>
      <NewProfileButton
        onPressed={() => {
          bloc.goToCreateNewTeam();
        }}
      />
      <LinkButton
        buttonKey="profile.list.invite.team.button"
        onPressed={() => {
          bloc.goToInviteTeam();
        }}
      >
        {t('profile_list.invite_team')}
      </LinkButton>
      <LinkButton
        buttonKey="team.profile.delete.button"
        onPressed={() =>
          bloc.deleteAccount({
            title: t('profile_list.wish_to_exclude_account'),
            subtitle: t('profile_list.wish_exclude_subtitle'),
            confirmText: t('profile_list.exclude'),
          })
        }
      >
        {t('profile_list.delete_account')}
      </LinkButton>
      <p className={styles.version}>{version === '' ? '' : t('profile_list.version', { version })}</p>
    </footer>
  );
}

/** The version once read; empty before, and when it cannot be read. */
function useInstalledVersion(readVersion: () => Promise<string>): string {
  // The empty string stands for "not known", and the footer then draws an empty paragraph instead
  // of a label without a number.
  const [version, setVersion] = useState('');
  useEffect(() => {
    // Belongs to one run of the effect: the cleanup turns it off, so a read that ends after
    // unmounting, or after readVersion was replaced, cannot set the state.
    let shown = true;
    readVersion().then(
      (read) => {
        if (shown) setVersion(read);
      },
      (error: unknown) => {
        // A failed read is logged and goes no further, since the version is not needed to use the
        // page.
        logger.warn('erro de package de versão', { name: 'ProfileListPage', error });
      },
    );
    // The effect depends on the function's identity, so callers should pass a stable readVersion;
    // one created anew on each render would read the version again each time.
    return () => {
      shown = false;
    };
  }, [readVersion]);
  return version;
}

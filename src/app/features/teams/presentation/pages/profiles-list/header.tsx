/*
 * Shows the signed-in account from the Me it is given and sends its two actions, copying the
 * e-mail and switching account, to the bloc. It copes with an account that is not there yet: the
 * photo, name and e-mail are each read optionally, and the greeting takes the place of the name.
 */
import { useTranslation } from 'react-i18next';
import { toCachedImageProvider } from '@/app/core/extensions/string.extension';
import { w } from '@/app/core/theme/design-units';
import type { Me } from '@/app/features/shared/domain/entities/me';
import { ProfilePhoto } from '@/app/features/shared/presentation/widgets/avatars/profile-photo';
import { LinkButton } from '@/app/features/shared/presentation/widgets/buttons/link-button';
import type { ProfileListBloc } from '../../blocs/profile-list.bloc';
import styles from './header.module.css';

/** The account above the teams: photo, name (or a greeting), the e-mail to copy, and the switch. */
export function Header({ bloc, me }: { readonly bloc: ProfileListBloc; readonly me: Me | undefined }) {
  const { t } = useTranslation();
  const name = me?.name;
  // A missing e-mail becomes an empty string, which disables the button below, so copyEmail is not
  // called with nothing to copy.
  const email = me?.email ?? '';
  return (
    <header className={styles.header}>
      <ProfilePhoto
        image={toCachedImageProvider(me?.photo)}
        radius={w(180)}
        ringWidth={0}
        placeholderSvg="assets/images/shield_placeholder.svg"
        label={name}
      />
      <h1 className={styles.name}>{name === undefined || name === '' ? t('profile_list.hello') : name}</h1>
      <button
        type="button"
        className={styles.email}
        disabled={email === ''}
        onClick={() => {
          // The confirmation text is translated here and passed along with the address; the result
          // is dropped on purpose.
          void bloc.copyEmail(email, t('profile_list.copied_email'));
        }}
      >
        {email}
      </button>
      <LinkButton onPressed={() => bloc.goToLogin()} buttonKey="team.profile.list.change.account.button">
        {t('profile_list.change_account')}
      </LinkButton>
    </header>
  );
}

import { useTranslation } from 'react-i18next';
import { useOwnedBloc } from '@/app/core/bloc/use-bloc';
import { h, useScreenSize, w } from '@/app/core/theme/design-units';
import { AfterLayout } from '@/app/features/shared/presentation/widgets/after-layout/after-layout';
import { PrimaryButton } from '@/app/features/shared/presentation/widgets/buttons/primary-button';
import { AssetIcons } from '@/app/core/utils/asset-icons';
import { IconBase } from '@/app/features/shared/presentation/widgets/icons/icon-base';
import { colors } from '@/app/features/shared/presentation/theme/colors';
import type { SignInBloc } from '../blocs/sign-in.bloc';
import styles from './sign-in-page.module.css';

export interface SignInPageProps {
  /** Builds the page's own state holder (a new one per page). */
  readonly createBloc: () => SignInBloc;
}

/**
 * The sign-in page: one Google button. Once laid out it also tries the token that an older
 * installation left behind. The outcome shows as the blocking overlay, an alert on failure and the
 * navigation on success, so the page does not redraw on the holder's states.
 */
export function SignInPage({ createBloc }: SignInPageProps) {
  const { t } = useTranslation();
  useScreenSize();
  const bloc = useOwnedBloc(createBloc);
  return (
    <AfterLayout
      onAfterFirstLayout={() => {
        void bloc.tryRenewToken();
      }}
    >
      <main className={styles.page}>
        <img src="assets/images/male_model.svg" alt="" className={styles.picture} />
        <h1 className={styles.mainMessage}>{t('login.main_message')}</h1>
        <p className={styles.secondaryMessage}>{t('login.secondary_message')}</p>
        <img src="assets/images/avatars.svg" alt="" className={styles.avatars} />
        <PrimaryButton
          buttonKey="login.sign.in.with.google.button"
          color={colors.googleRed}
          fixedSize={{ width: w(512), height: h(113) }}
          elevation={0}
          onPressed={bloc.signInWithGoogle}
        >
          <span className={styles.googleContent}>
            <span className={styles.googleMark}>
              <IconBase asset={AssetIcons.googleSvg} size={w(47)} padding={0} />
            </span>
            <span className={styles.googleText}>{t('login.sign_in_with_google')}</span>
          </span>
        </PrimaryButton>
      </main>
    </AfterLayout>
  );
}

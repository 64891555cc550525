import { useTranslation } from 'react-i18next';
import { useOwnedBloc } from '@/app/core/bloc/use-bloc';
import { h, sp, useScreenSize, w } from '@/app/core/theme/design-units';
import { AfterLayout } from '@/app/features/shared/presentation/widgets/after-layout/after-layout';
import { PrimaryButton } from '@/app/features/shared/presentation/widgets/buttons/primary-button';
import { AssetIcons } from '@/app/core/utils/asset-icons';
import { IconBase } from '@/app/features/shared/presentation/widgets/icons/icon-base';
import type { SignInBloc } from '../blocs/sign-in.bloc';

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
      <main
        className="fc-sign-in"
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          minHeight: '100%',
          boxSizing: 'border-box',
          padding: `calc(env(safe-area-inset-top, 0px) + ${String(h(100))}px) ${String(w(121))}px calc(env(safe-area-inset-bottom, 0px) + ${String(h(80))}px)`,
          background: '#FFFFFF',
          textAlign: 'center',
        }}
      >
        <img
          src="assets/images/male_model.svg"
          alt=""
          style={{ height: h(1155), maxWidth: '100%', objectFit: 'contain' }}
        />
        <h1
          style={{
            margin: 0,
            fontSize: sp(76),
            fontWeight: 700,
            lineHeight: 1.1,
            color: '#272932',
          }}
        >
          {t('login.main_message')}
        </h1>
        <p style={{ margin: `${String(h(24))}px 0`, fontSize: sp(30), color: '#7E7E7E' }}>
          {t('login.secondary_message')}
        </p>
        <img src="assets/images/avatars.svg" alt="" style={{ height: h(92), marginBottom: h(48) }} />
        <PrimaryButton
          buttonKey="login.sign.in.with.google.button"
          color="#DC4E41"
          fixedSize={{ width: w(512), height: h(113) }}
          elevation={0}
          onPressed={bloc.signInWithGoogle}
        >
          <span style={{ display: 'inline-flex', alignItems: 'center', gap: w(25) }}>
            <span
              style={{
                display: 'inline-flex',
                alignItems: 'center',
                justifyContent: 'center',
                width: w(70),
                height: w(70),
                borderRadius: '50%',
                background: '#FFFFFF',
              }}
            >
              <IconBase asset={AssetIcons.googleSvg} size={w(47)} padding={0} />
            </span>
            <span style={{ fontSize: sp(35), fontWeight: 600, whiteSpace: 'nowrap' }}>
              {t('login.sign_in_with_google')}
            </span>
          </span>
        </PrimaryButton>
      </main>
    </AfterLayout>
  );
}

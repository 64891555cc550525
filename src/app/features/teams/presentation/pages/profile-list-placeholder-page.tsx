import { useTranslation } from 'react-i18next';
import type { AsyncResult } from '@/app/core/result/result';
import { Helpers } from '@/app/core/utils/helpers';
import { AsyncBuilder } from '@/app/features/shared/presentation/widgets/async/async-builder';
import { ProfilePhoto } from '@/app/features/shared/presentation/widgets/avatars/profile-photo';
import { SecondaryButton } from '@/app/features/shared/presentation/widgets/buttons/secondary-button';
import type { Profile } from '../../domain/entities/profile';

export interface ProfileListPlaceholderPageProps {
  readonly getProfiles: () => AsyncResult<readonly Profile[]>;
  readonly signOut: () => unknown;
  /** Opens the page that helps invite someone who runs a team. */
  readonly inviteTeam: () => unknown;
}

/**
 * Stands in for the team chooser until it is built: lists the signed-in user's teams and offers
 * the invitation of another team and the sign-out.
 */
export function ProfileListPlaceholderPage({
  getProfiles,
  signOut,
  inviteTeam,
}: ProfileListPlaceholderPageProps) {
  const { t } = useTranslation();
  return (
    <main
      data-testid="profile-list-page"
      style={{ boxSizing: 'border-box', minHeight: '100%', padding: '32px 24px', color: '#272932' }}
    >
      <h1 style={{ margin: '0 0 20px', fontSize: 26, fontWeight: 700 }}>{t('profile_list.title')}</h1>
      <AsyncBuilder
        request={getProfiles}
        builder={(profiles) =>
          profiles.length === 0 ? (
            <p style={{ color: '#747474' }}>{t('profile_list.empty')}</p>
          ) : (
            <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
              {profiles.map((profile) => (
                <li
                  key={profile.id}
                  data-testid="profile-list-item"
                  style={{
                    display: 'flex',
                    alignItems: 'center',
                    gap: 14,
                    padding: '12px 16px',
                    marginBottom: 10,
                    borderRadius: 16,
                    background: '#FFFFFF',
                    opacity: profile.active ? 1 : 0.6,
                  }}
                >
                  <ProfilePhoto
                    image={Helpers.buildImageProvider(profile.image)}
                    radius={22}
                    ringWidth={2}
                    placeholderSvg="assets/images/shield_placeholder.svg"
                  />
                  <span style={{ flex: 1, fontSize: 16, fontWeight: 600 }}>{profile.name}</span>
                  {!profile.active && (
                    <span style={{ fontSize: 13, color: '#747474' }}>{t('profile_list.inactive')}</span>
                  )}
                </li>
              ))}
            </ul>
          )
        }
      />
      <div style={{ marginTop: 20 }}>
        <SecondaryButton
          onPressed={inviteTeam}
          buttonKey="profile.list.invite.team.button"
          textStyle={{ width: '100%', minHeight: 48 }}
        >
          {t('profile_list.invite_team')}
        </SecondaryButton>
      </div>
      <div style={{ marginTop: 28 }}>
        <SecondaryButton onPressed={signOut} buttonKey="profile.list.logout.button">
          {t('profile_list.logout')}
        </SecondaryButton>
      </div>
    </main>
  );
}

/*
 * Draws a plain page of teams from three functions given by its caller, with no state holder of
 * its own. AsyncBuilder runs the request and calls the builder with the profiles, which become
 * either a list or an empty-list text. The invitation and sign-out buttons sit outside that
 * builder, so they do not depend on how the request ends.
 */
import { useTranslation } from 'react-i18next';
import { classNames } from '@/app/core/theme/class-names';
import type { AsyncResult } from '@/app/core/result/result';
import { Helpers } from '@/app/core/utils/helpers';
import { AsyncBuilder } from '@/app/features/shared/presentation/widgets/async/async-builder';
import { ProfilePhoto } from '@/app/features/shared/presentation/widgets/avatars/profile-photo';
import { SecondaryButton } from '@/app/features/shared/presentation/widgets/buttons/secondary-button';
import type { Profile } from '../../domain/entities/profile';
import styles from './profile-list-placeholder-page.module.css';

export interface ProfileListPlaceholderPageProps {
  /**
   * Answers with a result rather than bare profiles; the builder below handles the profiles alone,
   * and waiting and failure are left to AsyncBuilder.
   */
  readonly getProfiles: () => AsyncResult<readonly Profile[]>;
  /**
   * Typed as returning unknown so that the caller may pass a synchronous or a promise-returning
   * function; the page itself never looks at the result.
   */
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
  // Rows keep the order in which the profiles arrive; unlike the team chooser's list, nothing is
  // sorted here. An inactive team stays in the list with an extra class and a label: with one
  // active and one inactive team, two rows are drawn and the second alone carries both marks. A
  // profile without an image still gets a ProfilePhoto, which falls back to the shield
  // placeholder.
  return (
    <main data-testid="profile-list-page" className={styles.page}>
      <h1 className={styles.title}>{t('profile_list.title')}</h1>
      <AsyncBuilder
        request={getProfiles}
        builder={(profiles) =>
          profiles.length === 0 ? (
            <p className={styles.empty}>{t('profile_list.empty')}</p>
          ) : (
            <ul className={styles.list}>
              {profiles.map((profile) => (
                <li
                  key={profile.id}
                  data-testid="profile-list-item"
                  className={classNames(styles.item, !profile.active && styles.itemInactive)}
                >
                  <ProfilePhoto
                    image={Helpers.buildImageProvider(profile.image)}
                    radius={22}
                    ringWidth={2}
                    placeholderSvg="assets/images/shield_placeholder.svg"
                  />
                  <span className={styles.name}>{profile.name}</span>
                  {!profile.active && <span className={styles.inactive}>{t('profile_list.inactive')}</span>}
                </li>
              ))}
            </ul>
          )
        }
      />
      <div className={styles.inviteRow}>
        <SecondaryButton
          onPressed={inviteTeam}
          buttonKey="profile.list.invite.team.button"
          className={styles.invite}
        >
          {t('profile_list.invite_team')}
        </SecondaryButton>
      </div>
      <div className={styles.signOut}>
        <SecondaryButton onPressed={signOut} buttonKey="profile.list.logout.button">
          {t('profile_list.logout')}
        </SecondaryButton>
      </div>
    </main>
  );
}

import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { networkImageSource } from '@/app/core/cache/network-image/network-image-source';
import { logger } from '@/app/core/logging/logger';
import { ProfileListRoute } from '@/app/core/routing/app-routes';
import { useAppRouter } from '@/app/core/routing/route-context';
import { w } from '@/app/core/theme/design-units';
import { ProfilePhoto } from '../widgets/avatars/profile-photo';
import { ArrowDownIcon } from '../widgets/icons/named-icons';
import styles from './change-team-button.module.css';

export const shieldPlaceholderSvg = 'assets/images/shield_placeholder.svg';

export interface ChangeTeamButtonProps {
  /** The crest's image address; without one (or when it cannot be loaded) the placeholder crest. */
  readonly shieldUrl: string | undefined;
  /** The current team's name, for the button's accessible name. */
  readonly teamName: string;
}

/**
 * The current team's chip: its crest and a down arrow. A tap puts the team chooser in place of the
 * page it is on; when the chooser lies below already (the team was chosen there), it goes back to
 * that one instead, so back never shows a second chooser. A second tap while that runs does
 * nothing more.
 */
export function ChangeTeamButton({ shieldUrl, teamName }: ChangeTeamButtonProps) {
  const { t } = useTranslation();
  const router = useAppRouter();
  const leaving = useRef(false);
  return (
    <button
      type="button"
      className={styles.chip}
      aria-label={t('app_bar.change_team', { name: teamName })}
      onClick={() => {
        if (leaving.current) return;
        leaving.current = true;
        const chooserBelow = router.stack.some(
          (entry) => entry.kind === 'page' && entry.route.routeName === ProfileListRoute.routeName,
        );
        (chooserBelow ? router.navigate(new ProfileListRoute()) : router.replace(new ProfileListRoute()))
          .catch((error: unknown) => {
            logger.error('Opening the team chooser failed.', { name: 'ChangeTeamButton', error });
          })
          .finally(() => {
            leaving.current = false;
          });
      }}
    >
      <ProfilePhoto
        image={shieldUrl === undefined || shieldUrl === '' ? undefined : networkImageSource(shieldUrl)}
        radius={w(32)}
        ringWidth={0}
        placeholderSvg={shieldPlaceholderSvg}
      />
      <span className={styles.arrow}>
        <ArrowDownIcon size={w(45)} />
      </span>
    </button>
  );
}

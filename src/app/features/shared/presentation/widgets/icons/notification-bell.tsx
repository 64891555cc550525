import { useTranslation } from 'react-i18next';
import { NotificationListRoute } from '@/app/core/routing/app-routes';
import { useAppRouter } from '@/app/core/routing/route-context';
import { classNames } from '@/app/core/theme/class-names';
import { useNotificationCount } from '../../blocs/app-cubit-extension';
import { NotificationIcon } from './notification-icon';
import styles from './notification-bell.module.css';

/**
 * The bell of a team's bar, with the app-wide pending count: a pulse over it while games wait for
 * the team's answer, and the number in its name. A tap opens the team's notifications.
 */
export function NotificationBell({
  teamId,
  className,
}: {
  readonly teamId: string;
  /** Room around the bell where a bar wants other than its own (applied over its own). */
  readonly className?: string | undefined;
}) {
  const { t } = useTranslation();
  const router = useAppRouter();
  const count = useNotificationCount();
  const label = count > 0 ? t('notifications.bell_pending', { count }) : t('notifications.bell');
  return (
    <button
      type="button"
      className={classNames(styles.button, className)}
      aria-label={label}
      onClick={() => {
        void router.push(new NotificationListRoute({ teamId }));
      }}
    >
      <NotificationIcon count={count} />
    </button>
  );
}

import { useTranslation } from 'react-i18next';
import { NotificationListRoute } from '@/app/core/routing/app-routes';
import { useAppRouter } from '@/app/core/routing/route-context';
import { useNotificationCount } from '../../blocs/app-cubit-extension';
import { NotificationIcon } from './notification-icon';
import styles from './notification-bell.module.css';

/**
 * The bell of a team's bar, with the app-wide pending count: a pulse over it while games wait for
 * the team's answer, and the number in its name. A tap opens the team's notifications.
 */
export function NotificationBell({ teamId }: { readonly teamId: string }) {
  const { t } = useTranslation();
  const router = useAppRouter();
  const count = useNotificationCount();
  const label = count > 0 ? t('notifications.bell_pending', { count }) : t('notifications.bell');
  return (
    <button
      type="button"
      className={styles.button}
      aria-label={label}
      onClick={() => {
        void router.push(new NotificationListRoute({ teamId }));
      }}
    >
      <NotificationIcon count={count} />
    </button>
  );
}

/*
 * Shows the own team's pending games in a card that disappears when there are none. The count
 * passed in is only a gate and a trigger: below one, or on another team's page, no request is
 * made, and a changed count asks again. What is drawn comes from the answer, not from the count.
 */
import { useTranslation } from 'react-i18next';
import { NotificationListRoute } from '@/app/core/routing/app-routes';
import { useAppRouter } from '@/app/core/routing/route-context';
import { GetNotificationParams } from '@/app/features/notifications/domain/params/get-notification-params';
import { GameNotificationTile } from '@/app/features/notifications/presentation/widgets/game-notification-tile';
import { AsyncBuilder } from '@/app/features/shared/presentation/widgets/async/async-builder';
import { SecondaryButton } from '@/app/features/shared/presentation/widgets/buttons/secondary-button';
import { CardFrame } from './card-frame';
import { useShowTeamServices } from './show-team-services';
import styles from './notification-team-card.module.css';

/**
 * The own team's pending games: nothing without a pending one; otherwise up to two tiles and,
 * when a third is waiting, "see_all" to the notifications. Asked once per team and count.
 */
export function NotificationTeamCard({
  count,
  teamId,
  own,
}: {
  readonly count: number;
  readonly teamId: string;
  readonly own: boolean;
}) {
  const { t } = useTranslation();
  const services = useShowTeamServices();
  const router = useAppRouter();
  // This return has to stay below the hooks, because React needs the same hooks in the same order
  // on every render and both values can change while the component is mounted.
  if (!own || count < 1) return null;
  // Three are requested though two are shown: the third only tells whether more are waiting. Three
  // items give two tiles and the button; two items give both tiles and no button. An empty answer
  // draws nothing at all, not an empty frame, even when the count was above zero.
  return (
    <AsyncBuilder
      request={() => services.getNotifications(new GetNotificationParams({ teamId, page: 1, size: 3 }))}
      deps={[teamId, count]}
      builder={(page) =>
        page.isEmpty ? null : (
          <CardFrame title={t('show_team.notifications')} testId="notification-team-card">
            <ul className={styles.list}>
              {page.items.slice(0, 2).map((notification) => (
                <li key={notification.gameId}>
                  <GameNotificationTile teamId={teamId} notification={notification} />
                </li>
              ))}
            </ul>
            {page.items.length > 2 && (
              <SecondaryButton
                onPressed={() => router.push(new NotificationListRoute({ teamId }))}
                buttonKey="team.notifications.see.all.button"
                className={styles.all}
              >
                {t('see_all')}
              </SecondaryButton>
            )}
          </CardFrame>
        )
      }
    />
  );
}

import { NotificationListRoute } from '@/app/core/routing/app-routes';
import { lazyPage } from '@/app/core/routing/lazy-page';
import type { PageRegistry } from '@/app/core/routing/page-registry';

const NotificationListPage = lazyPage(() =>
  import('./notification-list-page').then((module) => module.NotificationListPage),
);

/** Puts the notifications list in place of its placeholder. */
export function registerNotificationsPages(pages: PageRegistry): void {
  pages.register(NotificationListRoute, (route) => <NotificationListPage teamId={route.args.teamId} />);
}

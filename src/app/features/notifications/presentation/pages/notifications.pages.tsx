import type { Registry } from '@/app/core/di/registry';
import { NotificationListRoute } from '@/app/core/routing/app-routes';
import { lazyPage } from '@/app/core/routing/lazy-page';
import type { PageRegistry } from '@/app/core/routing/page-registry';
import { GetGameNotificationsKey } from '../../domain/notifications-use-case-keys';

/** Puts the notifications list in place of its placeholder. */
export function registerNotificationsPages(pages: PageRegistry, registry: Registry): void {
  const NotificationListPage = lazyPage(() => {
    // The list reads its first page as it opens: the use case's code starts downloading beside the
    // page's (a failed download answers the list's first page as a failure).
    registry.prefetch(GetGameNotificationsKey);
    return import('./notification-list-page').then((module) => module.NotificationListPage);
  });
  pages.register(NotificationListRoute, (route) => <NotificationListPage teamId={route.args.teamId} />);
}

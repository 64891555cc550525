import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { registry } from '@/app/core/di/registry';
import { CustomSearchStrategy } from '@/app/features/shared/presentation/search/strategies/custom-search.strategy';
import { ItemBuilderFactory } from '@/app/features/shared/presentation/search/page/item-builder-factory';
import { SearchPage } from '@/app/features/shared/presentation/search/page/search-page';
import type { GameNotification } from '../../domain/entities/game-notification';
import { GetNotificationParams } from '../../domain/params/get-notification-params';
import { GetGameNotificationsKey } from '../../domain/notifications-use-case-keys';
import { GameNotificationTile } from '../widgets/game-notification-tile';

/**
 * The games that wait for the team, page by page. A page whose games all ask nothing of the team
 * shows no entry, and the list goes straight on to the next page.
 */
export function NotificationListPage({ teamId }: { readonly teamId: string }) {
  const { t } = useTranslation();
  const [strategy] = useState(
    () =>
      new CustomSearchStrategy<GameNotification>((query) =>
        registry
          .get(GetGameNotificationsKey)
          .call(new GetNotificationParams({ teamId, page: query.page, size: query.size })),
      ),
  );
  const [items] = useState(
    () =>
      new ItemBuilderFactory<GameNotification>((notification) => (
        <GameNotificationTile teamId={teamId} notification={notification} />
      )),
  );
  return (
    <SearchPage<GameNotification>
      title={t('notification_list.title')}
      strategy={strategy}
      itemFactory={items}
      itemKey={(notification) => notification.gameId}
      hideSearchInput
    />
  );
}

import { logger } from '@/app/core/logging/logger';
import type { AppRouter } from '@/app/core/routing/app-router';
import { lazyPage } from '@/app/core/routing/lazy-page';
import { OpaqueModalRoute } from '@/app/core/routing/modal-routes';
import type { GamesListRequest } from '../../../blocs/game-list.bloc';

const GamesListPage = lazyPage(() => import('./games-list-page').then((module) => module.GamesListPage));

/** Pushes the full list of games above the current page; back closes it. */
export function openGamesList(router: AppRouter, request: GamesListRequest): void {
  router
    .push(
      new OpaqueModalRoute({
        name: 'GamesListPage',
        content: <GamesListPage request={request} />,
        transition: 'none',
        closesOnBack: true,
      }),
    )
    .catch((error: unknown) => {
      logger.error('The games list could not be opened.', { name: 'GamesList', error });
    });
}

import i18next from 'i18next';
import { logger } from '@/app/core/logging/logger';
import type { AppRouter } from '@/app/core/routing/app-router';
import { lazyPage } from '@/app/core/routing/lazy-page';
import { OpaqueModalRoute } from '@/app/core/routing/modal-routes';
import type { Game } from '@/app/features/games/domain/entities/game';
import { GameTile } from '@/app/features/shared/presentation/widgets/tiles/game-tile';
import type { GamesListRequest } from '../../../blocs/game-list.bloc';
import type { FullList } from './full-list-page';
import styles from './full-list-page.module.css';

const FullListPage = lazyPage(() => import('./full-list-page').then((module) => module.FullListPage));

const fullListRouteName = 'FullListPage';

/**
 * Pushes a full list above the current page; its back button and the back action close it. A
 * second tap while a list is already open (its page still loading) opens no second one.
 */
export function openFullList<T>(router: AppRouter, list: FullList<T>): void {
  if (router.isActive(fullListRouteName)) return;
  router
    .push(
      new OpaqueModalRoute({
        name: fullListRouteName,
        content: <FullListPage list={list as FullList<unknown>} />,
        transition: 'none',
        closesOnBack: true,
      }),
    )
    .catch((error: unknown) => {
      logger.error('A full list could not be opened.', { name: 'FullList', error });
    });
}

/** The full list of games: game cards with "see details", each opening its game from the team's side. */
export function openGamesList(router: AppRouter, request: GamesListRequest): void {
  openFullList<Game>(router, {
    title: i18next.t(request.titleKey),
    strategy: request.strategy,
    itemKey: (game) => game.id,
    renderItem: (game) => (
      <div className={styles.item}>
        <GameTile
          game={game}
          teamId={request.teamId}
          subtitle={<span className={styles.subtitle}>{i18next.t('show_team.games.see_details')}</span>}
        />
      </div>
    ),
    emptyText: i18next.t('show_team.games.empty_list'),
  });
}

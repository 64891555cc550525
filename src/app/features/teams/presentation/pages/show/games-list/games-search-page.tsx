import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { AppRouter } from '@/app/core/routing/app-router';
import { FullScreenModalRoute } from '@/app/core/routing/modal-routes';
import type { Game } from '@/app/features/games/domain/entities/game';
import { defaultResultCountTextBuilder } from '@/app/features/shared/presentation/search/page/default-result-count-text';
import { ItemBuilderFactory } from '@/app/features/shared/presentation/search/page/item-builder-factory';
import { SearchPage } from '@/app/features/shared/presentation/search/page/search-page';
import { GameTile } from '@/app/features/shared/presentation/widgets/tiles/game-tile';
import type { GamesListRequest } from '../../../blocs/game-list.bloc';
import styles from './games-search-page.module.css';

/**
 * The full list of a team's games (or of a modality's) on the search page, list only: page after
 * page as it scrolls, each game a tile that opens its game page from the team's side.
 */
export function GamesSearchPage({ request }: { readonly request: GamesListRequest }) {
  const { t } = useTranslation();
  const [items] = useState(
    () =>
      new ItemBuilderFactory<Game>((game) => (
        <GameTile
          game={game}
          teamId={request.teamId}
          subtitle={<span className={styles.subtitle}>{t('show_team.games.see_details')}</span>}
        />
      )),
  );
  return (
    <SearchPage<Game>
      title={t(request.titleKey)}
      titleClassName={styles.title}
      strategy={request.strategy}
      itemFactory={items}
      itemKey={(game) => game.id}
      hideSearchInput
      resultCountTextBuilder={defaultResultCountTextBuilder}
    />
  );
}

/** Opens a full list of games over the current page, without an address of its own. */
export function openGamesSearch(router: AppRouter, request: GamesListRequest): Promise<unknown> {
  return router.push(
    new FullScreenModalRoute({ name: 'games_search', content: <GamesSearchPage request={request} /> }),
  );
}

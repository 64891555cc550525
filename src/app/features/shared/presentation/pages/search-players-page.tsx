/*
 * Sets up the shared search page for one team's players: a strategy bound to the team, a first
 * query of 20 players from page 0 and a tile for each result. The strategy, the query and the tile
 * builder are made in the first render and handed down unchanged in later ones. The page can be
 * rendered directly or opened through openPlayersSearch, which wraps it in a full-screen modal.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { registry } from '@/app/core/di/registry';
import { AppRouter } from '@/app/core/routing/app-router';
import { SavePlayerRoute } from '@/app/core/routing/app-routes';
import { FullScreenModalRoute } from '@/app/core/routing/modal-routes';
import { Session } from '@/app/core/session/session';
import type { MetricOrder } from '@/app/features/games/domain/entities/metric-order';
import { SearchQuery } from '@/app/features/shared/domain/entities/search-query';
import { PlayerResource, type Player } from '@/app/features/teams/domain/entities/player';
import type { Season } from '@/app/features/teams/domain/entities/season';
import { ItemBuilderFactory } from '../search/page/item-builder-factory';
import { defaultResultCountTextBuilder } from '../search/page/default-result-count-text';
import { SearchPage } from '../search/page/search-page';
import { SubSearchFiltersFactory } from '../search/page/sub-search-filters-factory';
import { PlayerSearchStrategy } from '../search/strategies/player-search.strategy';
import { CreateButton } from '../widgets/buttons/create-button';
import { PlayerTile } from '../widgets/tiles/player-tile';
import styles from './search-players-page.module.css';

export interface SearchPlayersPageProps {
  readonly teamId: string;
  /** Called with a tapped player. */
  readonly onSelect: (player: Player) => void;
  readonly season?: Season | undefined;
  readonly metricOrder?: MetricOrder | undefined;
  readonly exPlayersOnly?: boolean | undefined;
}

/**
 * Every player of a team, current or former, in the chosen order, page by page. The session's own
 * team may create a player from it; a created, changed or removed player restarts the list.
 */
export function SearchPlayersPage({
  teamId,
  onSelect,
  season,
  metricOrder,
  exPlayersOnly,
}: SearchPlayersPageProps) {
  const { t } = useTranslation();
  // The initialiser runs for the first render only, so these objects keep their identity when the
  // parent renders again. The props they read are those of that first render: another teamId,
  // season or metricOrder takes effect only when the page is mounted anew, for example under
  // another key.
  const [fixed] = useState(() => ({
    strategy: new PlayerSearchStrategy(teamId),
    query: new SearchQuery({ page: 0, size: 20, season, playerMetricOrder: metricOrder, exPlayersOnly }),
    items: new ItemBuilderFactory<Player>((player) => (
      <PlayerTile
        player={player}
        onTap={() => {
          // This is the onSelect of the first render; a different function passed later is not
          // picked up.
          onSelect(player);
        }}
      />
    )),
    ownTeam: registry.get(Session).teamId === teamId,
  }));
  return (
    <SearchPage<Player>
      title={t('players')}
      titleClassName={styles.title}
      strategy={fixed.strategy}
      query={fixed.query}
      itemFactory={fixed.items}
      itemKey={(player) => player.id}
      hideSearchInput
      listenToResources={PlayerResource}
      subSearchFiltersFactory={SubSearchFiltersFactory.player()}
      resultCountTextBuilder={defaultResultCountTextBuilder}
      createButton={
        fixed.ownTeam ? (
          <CreateButton
            buttonKey="team.player.create.button"
            onPressed={() => registry.get(AppRouter).push(new SavePlayerRoute({ teamId }))}
          />
        ) : undefined
      }
    />
  );
}

/** Opens a team's players search over the current page, without an address of its own. */
export function openPlayersSearch(router: AppRouter, props: SearchPlayersPageProps): Promise<unknown> {
  // The promise is the one push returns, and its value is left as unknown, so a caller who needs
  // it must narrow it.
  return router.push(
    new FullScreenModalRoute({ name: 'players_search', content: <SearchPlayersPage {...props} /> }),
  );
}

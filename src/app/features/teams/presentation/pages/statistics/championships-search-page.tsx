import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { AppRouter } from '@/app/core/routing/app-router';
import { FullScreenModalRoute } from '@/app/core/routing/modal-routes';
import { dialog } from '@/app/core/services/application/application-shortcuts';
import { TeamChampionshipsSearchStrategy } from '@/app/features/shared/presentation/search/strategies/team-championships-search.strategy';
import { SearchPage } from '@/app/features/shared/presentation/search/page/search-page';
import { TileFactory } from '@/app/features/shared/presentation/search/page/tile-factory';
import type { Championship } from '../../../domain/entities/championship';
import type { ChampionshipListRequest } from '../../blocs/championships.bloc';
import { championshipTile, championshipWipMessageKey } from './championship-tile';
import { WIPDialog } from './wip-dialog';
import styles from './championships-search-page.module.css';

/**
 * Every competition of a team's season, twenty a page as the list scrolls, with their names as
 * the server sent them. A competition opens the announcement of its statistics over the list.
 */
export function ChampionshipsSearchPage({ request }: { readonly request: ChampionshipListRequest }) {
  const { t } = useTranslation();
  const [strategy] = useState(() => new TeamChampionshipsSearchStrategy(request.teamId, request.season));
  const [items] = useState(
    () =>
      new TileFactory<Championship>((championship) => championshipTile(championship, championship.name, t)),
  );
  return (
    <SearchPage<Championship>
      title={t('championships')}
      titleClassName={styles.title}
      strategy={strategy}
      itemFactory={items}
      itemKey={(championship) => championship.id ?? championship.name}
      hideSearchInput
      onSelect={() => {
        void dialog(<WIPDialog message={t(championshipWipMessageKey)} />);
      }}
    />
  );
}

/** Opens the whole list over the statistics page, without an address of its own. */
export function openChampionshipsSearch(
  router: AppRouter,
  request: ChampionshipListRequest,
): Promise<unknown> {
  return router.push(
    new FullScreenModalRoute({
      name: 'championships_search',
      content: <ChampionshipsSearchPage request={request} />,
    }),
  );
}

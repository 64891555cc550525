import i18next from 'i18next';
import { OpponentHistoryRoute } from '@/app/core/routing/app-routes';
import type { AppRouter } from '@/app/core/routing/app-router';
import { FullScreenModalRoute } from '@/app/core/routing/modal-routes';
import { SearchQuery } from '@/app/features/shared/domain/entities/search-query';
import { ItemBuilderFactory } from '@/app/features/shared/presentation/search/page/item-builder-factory';
import { SearchPage } from '@/app/features/shared/presentation/search/page/search-page';
import { OpponentSearchStrategy } from '@/app/features/shared/presentation/search/strategies/opponent-search.strategy';
import type { Opponent } from '../../../../domain/entities/opponent';
import type { Season } from '../../../../domain/entities/season';
import { OpponentHistoryPageProps } from '../history/opponent-history-page-props';
import { OpponentTile } from './opponent-tile';
import styles from './opponent-list.module.css';

/**
 * The whole ranking by games, five opponents a page, over the current page; choosing one opens its
 * history over every season and closes the list.
 */
export function openOpponentsRanking(router: AppRouter, teamId: string, season: Season | undefined): void {
  // The list closes first: the history then opens over the page that opened the list.
  const choose = (opponent: Opponent) => {
    router.pop();
    void router.push(
      new OpponentHistoryRoute({ props: new OpponentHistoryPageProps({ teamId, opponentId: opponent.id }) }),
    );
  };
  const tiles = new ItemBuilderFactory<Opponent>((opponent) => (
    <OpponentTile
      opponent={opponent}
      onTap={() => {
        choose(opponent);
      }}
    />
  ));
  void router.push(
    new FullScreenModalRoute({
      name: 'opponents_ranking',
      content: (
        <SearchPage<Opponent>
          title={i18next.t('opponents.title')}
          titleClassName={styles.listTitle}
          strategy={new OpponentSearchStrategy(teamId, season)}
          query={new SearchQuery({ page: 0, size: 5 })}
          itemFactory={tiles}
          itemKey={(opponent) => opponent.id}
          hideSearchInput
        />
      ),
    }),
  );
}

/*
 * Opens a full-screen modal with a fixed list of scorers, reusing the search page with its input
 * hidden. It is a plain function and not a component, so it translates the title through the
 * i18next instance, at the moment of opening, instead of through a hook.
 */
import i18next from 'i18next';
import type { AppRouter } from '@/app/core/routing/app-router';
import { FullScreenModalRoute } from '@/app/core/routing/modal-routes';
import { ItemBuilderFactory } from '@/app/features/shared/presentation/search/page/item-builder-factory';
import { SearchPage } from '@/app/features/shared/presentation/search/page/search-page';
import { FixedListSearchStrategy } from '@/app/features/shared/presentation/search/strategies/fixed-list-search.strategy';
import { TopScorerTile } from '@/app/features/shared/presentation/widgets/tiles/top-scorer-tile';
import type { OponnentStatTeamTopScorer } from '../../../../domain/entities/oponnent-stat-team-top-scorer';
import styles from './opponent-history.module.css';

/**
 * Holds no scorers of its own, so one factory serves each opening; the list itself goes into a new
 * strategy every time.
 */
const tiles = new ItemBuilderFactory<OponnentStatTeamTopScorer>((scorer) => (
  <TopScorerTile scorer={scorer} />
));

/** One side's top scorers in full, over the history; choosing one does nothing. */
export function openScorersList(router: AppRouter, scorers: readonly OponnentStatTeamTopScorer[]): void {
  // The promise of the push is dropped, since no result is awaited from this modal.
  void router.push(
    new FullScreenModalRoute({
      name: 'scorers_list',
      content: (
        <SearchPage<OponnentStatTeamTopScorer>
          title={i18next.t('teams.history.scorers')}
          titleClassName={styles.listTitle}
          strategy={new FixedListSearchStrategy(scorers)}
          itemFactory={tiles}
          itemKey={(scorer) => scorer.id}
          hideSearchInput
        />
      ),
    }),
  );
}

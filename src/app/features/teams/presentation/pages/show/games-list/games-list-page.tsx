/*
 * Shows the games of one `GamesListRequest` as a scrolling page. The request's strategy goes into
 * a `SearchBloc`, whose listener is built on the paging controller, and `PagedListView` works on
 * that same controller, so the controller is the link between search and list. `GamesListSearch`
 * holds both ends as one closable object that the page owns through `useOwnedBloc`.
 */
import { useTranslation } from 'react-i18next';
import type { ClosableBloc } from '@/app/core/bloc/use-bloc';
import { useOwnedBloc } from '@/app/core/bloc/use-bloc';
import { registry } from '@/app/core/di/registry';
import { EventBusConsumer } from '@/app/core/event-bus/event-bus-consumer';
import { PagingController } from '@/app/core/utils/paging-controller';
import type { Game } from '@/app/features/games/domain/entities/game';
import { PagingControllerSearchListener } from '@/app/features/shared/presentation/search/paging-controller-search-listener';
import { SearchBloc } from '@/app/features/shared/presentation/search/search.bloc';
import { GoBackButton } from '@/app/features/shared/presentation/widgets/buttons/go-back-button';
import { PagedListView } from '@/app/features/shared/presentation/widgets/paged-list/paged-list-view';
import { GameTile } from '@/app/features/shared/presentation/widgets/tiles/game-tile';
import type { GamesListRequest } from '../../../blocs/game-list.bloc';
import styles from './games-list-page.module.css';

/** The list's paging controller and the search that feeds it, closed together. */
class GamesListSearch implements ClosableBloc {
  /**
   * Field initialisers run before the constructor body, so the listener made there receives a
   * ready controller.
   */
  readonly controller = new PagingController<Game>();
  readonly bloc: SearchBloc<Game>;

  constructor(request: GamesListRequest) {
    this.bloc = new SearchBloc<Game>({
      consumer: registry.get(EventBusConsumer),
      listener: new PagingControllerSearchListener(this.controller),
      strategy: request.strategy,
    });
  }

  /**
   * Reflects the bloc alone; the controller's own closing, which comes second in `close`, does not
   * show here.
   */
  get isClosed(): boolean {
    return this.bloc.isClosed;
  }

  /**
   * The bloc goes first because its listener holds the controller: in the other order a live
   * search could still report to a closed controller. If closing the bloc rejects, the
   * controller's `close` is not reached.
   */
  async close(): Promise<void> {
    await this.bloc.close();
    await this.controller.close();
  }
}

/**
 * The full list of a team's next or latest games, page after page as it scrolls: the title, the
 * back button and the game cards, each opening its game from the team's side. No search input.
 */
export function GamesListPage({ request }: { readonly request: GamesListRequest }) {
  const { t } = useTranslation();
  // Handed over as a factory, so rendering by itself constructs no controller or search; when to
  // build is left to the hook.
  const search = useOwnedBloc(() => new GamesListSearch(request));
  const title = t(request.titleKey);
  return (
    <main className={styles.page} data-testid="games-list-page">
      <header className={styles.bar}>
        <GoBackButton buttonKey="appbar.backonly.goback.button" />
        <h1 className={styles.title}>{title}</h1>
      </header>
      <div className={styles.list}>
        <PagedListView
          controller={search.controller}
          label={title}
          itemKey={(game) => game.id}
          renderItem={(game) => (
            <GameTile
              game={game}
              teamId={request.teamId}
              subtitle={<span className={styles.subtitle}>{t('show_team.games.see_details')}</span>}
            />
          )}
          emptyView={<p className={styles.empty}>{t('show_team.games.empty_list')}</p>}
          onRetry={() => {
            // Retry starts at the bloc, not at the controller; the outcome comes back to the list
            // by way of the listener.
            search.bloc.search();
          }}
        />
      </div>
    </main>
  );
}

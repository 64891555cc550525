import type { ReactNode } from 'react';
import type { ClosableBloc } from '@/app/core/bloc/use-bloc';
import { useOwnedBloc } from '@/app/core/bloc/use-bloc';
import { registry } from '@/app/core/di/registry';
import { EventBusConsumer } from '@/app/core/event-bus/event-bus-consumer';
import { PagingController } from '@/app/core/utils/paging-controller';
import type { ISearchStrategy } from '@/app/features/shared/domain/entities/i-search-strategy';
import type { SearchQuery } from '@/app/features/shared/domain/entities/search-query';
import { PagingControllerSearchListener } from '@/app/features/shared/presentation/search/paging-controller-search-listener';
import { SearchBloc } from '@/app/features/shared/presentation/search/search.bloc';
import { GoBackButton } from '@/app/features/shared/presentation/widgets/buttons/go-back-button';
import { PagedListView } from '@/app/features/shared/presentation/widgets/paged-list/paged-list-view';
import styles from './full-list-page.module.css';

/** What a full list shows: its title, where its pages come from, and how an item is drawn. */
export interface FullList<T> {
  readonly title: string;
  readonly strategy: ISearchStrategy<T>;
  /** The filters of the list; the default query unless given. */
  readonly query?: SearchQuery | undefined;
  readonly itemKey: (item: T) => string;
  readonly renderItem: (item: T) => ReactNode;
  readonly emptyText: string;
}

/** The list's paging controller and the search that feeds it, closed together. */
class FullListSearch<T> implements ClosableBloc {
  readonly controller = new PagingController<T>();
  readonly bloc: SearchBloc<T>;

  constructor(list: FullList<T>) {
    this.bloc = new SearchBloc<T>({
      consumer: registry.get(EventBusConsumer),
      listener: new PagingControllerSearchListener(this.controller),
      strategy: list.strategy,
    });
    this.bloc.setQuery(list.query);
  }

  get isClosed(): boolean {
    return this.bloc.isClosed;
  }

  async close(): Promise<void> {
    await this.bloc.close();
    await this.controller.close();
  }
}

/** A full list, page after page as it scrolls, under its title and the back button; no search input. */
export function FullListPage<T>({ list }: { readonly list: FullList<T> }) {
  const search = useOwnedBloc(() => new FullListSearch(list));
  return (
    <main className={styles.page} data-testid="full-list-page">
      <header className={styles.bar}>
        <GoBackButton buttonKey="appbar.backonly.goback.button" />
        <h1 className={styles.title}>{list.title}</h1>
      </header>
      <div className={styles.list}>
        <PagedListView
          controller={search.controller}
          label={list.title}
          itemKey={list.itemKey}
          renderItem={list.renderItem}
          emptyView={<p className={styles.empty}>{list.emptyText}</p>}
          onRetry={() => {
            search.bloc.search();
          }}
        />
      </div>
    </main>
  );
}

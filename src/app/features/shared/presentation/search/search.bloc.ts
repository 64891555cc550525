import i18next from 'i18next';
import { Bloc } from '@/app/core/bloc/bloc';
import type { EventBusConsumer } from '@/app/core/event-bus/event-bus-consumer';
import {
  ResourceCreated,
  ResourceDestroyed,
  ResourceUpdated,
  type ResourceTag,
} from '@/app/core/event-bus/resource-events';
import { Failure } from '@/app/core/failures/failure';
import { stackTraceOf } from '@/app/core/failures/stack-trace';
import { err, type AsyncResult } from '@/app/core/result/result';
import { DelayedResult } from '@/app/core/utils/delayed-result';
import type { PaginatedList } from '@/app/core/utils/paginated-list';
import type { ISearchListener, PageSearch } from './i-search-listener';
import type { ISearchStrategy } from '@/app/features/shared/domain/entities/i-search-strategy';
import type { Place } from '@/app/features/shared/domain/entities/place';
import type { SearchQuery } from '@/app/features/shared/domain/entities/search-query';
import {
  SearchExecuteEvent,
  SearchRefreshEvent,
  SearchSetQueryEvent,
  type SearchEvent,
} from './search.event';
import { SearchState } from './search.state';

export interface SearchBlocOptions<T> {
  readonly consumer: EventBusConsumer;
  readonly listener: ISearchListener<T>;
  readonly strategy: ISearchStrategy<T>;
  /**
   * Restart the list whenever an item of this resource is created, changed or deleted; none: the
   * list does not follow the resource events.
   */
  readonly listenTo?: ResourceTag<T> | undefined;
  /**
   * Opens the city search and answers the chosen city, or none when it was closed without one;
   * without it `showCitySearchPage` does nothing.
   */
  readonly citySearch?: (() => Promise<Place | undefined>) | undefined;
}

/**
 * The state holder of a paged search. The list on screen asks for pages through the listener;
 * each page request runs the strategy with the query copied with that page (the state's own query
 * keeps its page), and its outcome is published, then handed to the listener.
 *
 * Only the newest request counts. A page request cancels the one still running; `search`,
 * `setQuery` and `close` cancel it too and open a new generation, so an answer that belongs to an
 * older list or query (one that arrives after a refresh, before the refreshed list asked for its
 * first page, included) publishes nothing and never reaches the listener.
 *
 * ```ts
 * bloc.setTextQuery('vila');
 * bloc.search(); // the list starts again from page 1 with the new text
 * ```
 */
export class SearchBloc<T> extends Bloc<SearchEvent, SearchState<T>> implements PageSearch {
  private readonly consumer: EventBusConsumer;
  private readonly listener: ISearchListener<T>;
  private readonly citySearch: (() => Promise<Place | undefined>) | undefined;
  private running: AbortController | undefined;
  private citySearchOpen = false;

  constructor(options: SearchBlocOptions<T>) {
    super(SearchState.initial(options.strategy));
    this.consumer = options.consumer;
    this.listener = options.listener;
    this.citySearch = options.citySearch;

    const tag = options.listenTo;
    if (tag !== undefined) {
      const restart = () => {
        this.search();
      };
      this.consumer.on(ResourceUpdated.of(tag), restart);
      this.consumer.on(ResourceCreated.of(tag), restart);
      this.consumer.on(ResourceDestroyed.of(tag), restart);
    }

    this.on(SearchExecuteEvent, async (event, emit) => {
      const request = this.begin();
      emit(this.state.copyWith({ searchResult: DelayedResult.inProgress }));
      const answer = await searchSafely(this.state.strategy, this.state.query.copyWith({ page: event.page }));
      if (request.aborted) return;
      this.running = undefined;
      if (!answer.ok) {
        this.addError(answer.failure, answer.failure.stackTrace);
        emit(this.state.copyWith({ searchResult: DelayedResult.ofFailure(answer.failure) }));
        this.listener.onFailure(answer.failure.message);
      } else {
        emit(this.state.copyWith({ searchResult: DelayedResult.ofValue(answer.value) }));
        this.listener.onSuccess(event.page, answer.value);
      }
    });
    this.on(SearchRefreshEvent, () => {
      this.cancelRunning();
      this.listener.refresh();
    });
    this.on(SearchSetQueryEvent, (event, emit) => {
      this.cancelRunning();
      emit(this.state.copyWith({ query: event.query }));
    });
    this.listener.setup(this);
  }

  /** Starts the list again from page 1; the retry of the error view. The query stays. */
  search(): void {
    this.add(new SearchRefreshEvent());
  }

  /** Replaces the query; it does not search by itself (call `search` after it). */
  setQuery(query: SearchQuery | undefined): void {
    if (query === undefined) return;
    this.add(new SearchSetQueryEvent(query));
  }

  searchByPage(page: number): void {
    this.add(new SearchExecuteEvent(page));
  }

  setTextQuery(text: string): void {
    this.setQuery(this.state.query.copyWith({ text }));
  }

  /** Drops the place, modality, age and gender filters; text, season, sport, order and size stay. */
  cleanQuery(): void {
    this.setQuery(
      this.state.query.copyWith({ isPlaceNull: true, modalityId: '', ageRange: 'all', gender: 'all' }),
    );
  }

  /**
   * Opens the city search; a chosen city becomes the query's place and the list starts again with
   * it. Closed without a choice, or after this search closed, nothing changes; while it is open,
   * asking again opens no second one.
   */
  async showCitySearchPage(): Promise<void> {
    // A second tap while the city search is open opens no second one.
    if (this.citySearchOpen || this.citySearch === undefined) return;
    this.citySearchOpen = true;
    const place = await this.citySearch().finally(() => {
      this.citySearchOpen = false;
    });
    if (place === undefined || this.isClosed) return;
    this.setQuery(this.state.query.copyWith({ place }));
    this.search();
  }

  override async close(): Promise<void> {
    void this.consumer.dispose();
    this.cancelRunning();
    await super.close();
  }

  /** Cancels the running request and answers the signal of the new one. */
  private begin(): AbortSignal {
    this.cancelRunning();
    this.running = new AbortController();
    return this.running.signal;
  }

  private cancelRunning(): void {
    this.running?.abort();
    this.running = undefined;
  }
}

/**
 * The strategy's answer; one that breaks its contract and rejects is a failure with the generic
 * text, so the list shows its error and can retry instead of loading for good.
 */
async function searchSafely<T>(
  strategy: ISearchStrategy<T>,
  query: SearchQuery,
): AsyncResult<PaginatedList<T>> {
  try {
    return await strategy.search(query);
  } catch (error: unknown) {
    return err(new Failure(i18next.t('api.errors.internal'), { stackTrace: stackTraceOf(error) }));
  }
}

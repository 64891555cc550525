import { DelayedResult } from '@/app/core/utils/delayed-result';
import { sameFields } from '@/app/core/utils/equals';
import type { PaginatedList } from '@/app/core/utils/paginated-list';
import type { ISearchStrategy } from '@/app/features/shared/domain/entities/i-search-strategy';
import { SearchQuery } from '@/app/features/shared/domain/entities/search-query';

/** A search: its strategy (fixed for its life), the outcome of the last page request and the query. */
export class SearchState<T> {
  constructor(
    readonly strategy: ISearchStrategy<T>,
    /** Idle, loading, the last answered page or the failure of the last request. */
    readonly searchResult: DelayedResult<PaginatedList<T>>,
    readonly query: SearchQuery,
  ) {}

  static initial<T>(strategy: ISearchStrategy<T>): SearchState<T> {
    return new SearchState(strategy, DelayedResult.idle, SearchQuery.default());
  }

  copyWith(changes: {
    readonly query?: SearchQuery;
    readonly searchResult?: DelayedResult<PaginatedList<T>>;
  }): SearchState<T> {
    return new SearchState(
      this.strategy,
      changes.searchResult ?? this.searchResult,
      changes.query ?? this.query,
    );
  }

  equals(other: unknown): boolean {
    return other instanceof SearchState && sameFields<SearchState<unknown>>(this, other);
  }
}

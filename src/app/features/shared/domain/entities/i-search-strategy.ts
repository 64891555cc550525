import type { AsyncResult } from '@/app/core/result/result';
import type { PaginatedList } from '@/app/core/utils/paginated-list';

/** What a strategy is asked for: the page of the search's query, from 1. */
export interface SearchPageQuery {
  readonly page: number;
}

/**
 * Where the items of a paged search come from: one page for the query, a failure answered as it
 * is. A strategy reads only the filters it needs, so any search query that carries the page will do.
 */
export interface ISearchStrategy<T> {
  search(query: SearchPageQuery): AsyncResult<PaginatedList<T>>;
}

import type { AsyncResult } from '@/app/core/result/result';
import type { PaginatedList } from '@/app/core/utils/paginated-list';
import type { SearchQuery } from './search-query';

/** The part of a search query that a strategy reading only the page needs. */
export type SearchPageQuery = Pick<SearchQuery, 'page'>;

/**
 * Where the items of a paged search come from: one page for a query whose `page` is the page asked
 * for (from 1), a failure answered as it is. A strategy reads only the filters it needs, so one that
 * needs the page alone may take a `SearchPageQuery`.
 */
export interface ISearchStrategy<T> {
  search(query: SearchQuery): AsyncResult<PaginatedList<T>>;
}

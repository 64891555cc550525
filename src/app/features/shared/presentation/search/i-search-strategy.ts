import type { AsyncResult } from '@/app/core/result/result';
import type { PaginatedList } from '@/app/core/utils/paginated-list';
import type { SearchQuery } from './search-query';

/**
 * Where the items of a search come from: one page for a query whose `page` is the page asked for.
 * A failure is the answer as it is; the search shows it.
 */
export interface ISearchStrategy<T> {
  search(query: SearchQuery): AsyncResult<PaginatedList<T>>;
}

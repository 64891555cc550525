import type { AsyncResult } from '@/app/core/result/result';
import type { PaginatedList } from '@/app/core/utils/paginated-list';
import type { ISearchStrategy } from '@/app/features/shared/domain/entities/i-search-strategy';
import type { SearchQuery } from '@/app/features/shared/domain/entities/search-query';

/** A search whose pages come from a function of the screen's own. */
export class CustomSearchStrategy<T> implements ISearchStrategy<T> {
  constructor(readonly call: (query: SearchQuery) => AsyncResult<PaginatedList<T>>) {}

  search(query: SearchQuery): AsyncResult<PaginatedList<T>> {
    return this.call(query);
  }
}

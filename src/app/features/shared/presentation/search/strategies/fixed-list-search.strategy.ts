import { ok, type AsyncResult } from '@/app/core/result/result';
import { PaginatedList } from '@/app/core/utils/paginated-list';
import type { ISearchStrategy } from '@/app/features/shared/domain/entities/i-search-strategy';

/** A list known in full: whatever page is asked, it is page 1 of 1 with every item. */
export class FixedListSearchStrategy<T> implements ISearchStrategy<T> {
  constructor(readonly items: readonly T[]) {}

  search(): AsyncResult<PaginatedList<T>> {
    const { length } = this.items;
    return Promise.resolve(ok(new PaginatedList(length, 1, 1, length, this.items)));
  }
}

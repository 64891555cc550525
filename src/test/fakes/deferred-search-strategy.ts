import { ok, type Result } from '@/app/core/result/result';
import { PaginatedList } from '@/app/core/utils/paginated-list';
import type { ISearchStrategy } from '@/app/features/shared/domain/entities/i-search-strategy';
import type { SearchQuery } from '@/app/features/shared/domain/entities/search-query';

export interface HeldSearch<T> {
  readonly query: SearchQuery;
  answer(result: Result<PaginatedList<T>>): void;
}

/** A strategy whose answers the test releases one by one; every query it was asked is kept. */
export class DeferredSearchStrategy<T> implements ISearchStrategy<T> {
  readonly held: HeldSearch<T>[] = [];

  get pages(): number[] {
    return this.held.map((entry) => entry.query.page);
  }

  get last(): HeldSearch<T> {
    const entry = this.held.at(-1);
    if (entry === undefined) throw new Error('No search was asked.');
    return entry;
  }

  search(query: SearchQuery): Promise<Result<PaginatedList<T>>> {
    return new Promise((resolve) => {
      this.held.push({ query, answer: resolve });
    });
  }
}

/** A page `page` of `pages` holding `items` (size 2, total 9 unless said). */
export function pageOf<T>(page: number, pages: number, items: readonly T[]): Result<PaginatedList<T>> {
  return ok(new PaginatedList(2, page, pages, 9, items));
}

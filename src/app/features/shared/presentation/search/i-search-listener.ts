import type { PaginatedList } from '@/app/core/utils/paginated-list';

/** What a listener asks of its search: the page its list needs next. */
export interface PageSearch {
  searchByPage(page: number): void;
}

/** Feeds a search's answers into the list on screen, and tells the search which page to fetch. */
export interface ISearchListener<T> {
  setup(search: PageSearch): void;
  /** Drops the loaded items and asks again from the first page. */
  refresh(): void;
  onFailure(message: string): void;
  /** `page` is the page that was asked for, whatever page the list says it is. */
  onSuccess(page: number, list: PaginatedList<T>): void;
}

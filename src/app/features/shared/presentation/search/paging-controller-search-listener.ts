import type { PaginatedList } from '@/app/core/utils/paginated-list';
import type { PagingController } from '@/app/core/utils/paging-controller';
import type { ISearchListener, PageSearch } from './i-search-listener';

/**
 * The listener of a search screen's paging controller. The controller's page requests become the
 * search's page requests; an answer is appended with the asked page plus one as the next key, or
 * as the last page (see `PaginatedList.isLastPage`), so the list stops asking.
 */
export class PagingControllerSearchListener<T> implements ISearchListener<T> {
  private removeRequestListener: (() => void) | undefined;

  constructor(readonly controller: PagingController<T>) {}

  setup(search: PageSearch): void {
    this.removeRequestListener?.();
    this.removeRequestListener = this.controller.addPageRequestListener((pageKey) => {
      search.searchByPage(pageKey);
    });
  }

  refresh(): void {
    this.controller.refresh();
  }

  onFailure(message: string): void {
    this.controller.setError(message);
  }

  onSuccess(page: number, list: PaginatedList<T>): void {
    if (list.isLastPage) this.controller.appendLastPage(list.items);
    else this.controller.appendPage(list.items, page + 1);
  }
}

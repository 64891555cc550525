/**
 * Feeds a `PagingController` from a page-fetching function.
 *
 * ```ts
 * const controller = new PagingController<Team>();
 * const stop = new PaginatedListSearchListener(controller).setup((page) => this.searchTeams.call({ ...query, page }));
 * controller.requestNextPage(); // the list view does this as the user scrolls
 * ```
 *
 * For a requested key k: a failure sets the controller's error to its message; the last page (see
 * `PaginatedList.isLastPage`) ends the list; any other page is appended with k + 1 as the next key,
 * whatever page number the server answered. Answers that arrive after a refresh or after the
 * controller closed are dropped.
 */
import type { AsyncResult } from '@/app/core/result/result';
import type { PaginatedList } from './paginated-list';
import type { PagingController } from './paging-controller';

export type PageFetch<T> = (pageKey: number) => AsyncResult<PaginatedList<T>>;

export class PaginatedListSearchListener<T> {
  constructor(readonly controller: PagingController<T>) {}

  /** Registers `fetch` for the controller's page requests; answers the function that removes it. */
  setup(fetch: PageFetch<T>): () => void {
    return this.controller.addPageRequestListener((pageKey) => {
      void this.load(fetch, pageKey);
    });
  }

  private async load(fetch: PageFetch<T>, pageKey: number): Promise<void> {
    const generation = this.controller.generation;
    const answer = await fetch(pageKey);
    if (this.controller.isClosed || generation !== this.controller.generation) return;
    if (!answer.ok) {
      this.controller.setError(answer.failure.message);
    } else if (answer.value.isLastPage) {
      this.controller.appendLastPage(answer.value.items);
    } else {
      this.controller.appendPage(answer.value.items, pageKey + 1);
    }
  }
}

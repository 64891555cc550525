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
 * whatever page number the server answered. A fetch that rejects counts as a failure with the
 * generic "something went wrong" message, so the list shows its error and can retry. Answers that
 * arrive after a refresh or after the controller closed are dropped.
 */
import i18next from 'i18next';
import { Failure } from '@/app/core/failures/failure';
import { stackTraceOf } from '@/app/core/failures/stack-trace';
import { err, type AsyncResult, type Result } from '@/app/core/result/result';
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
    let answer: Result<PaginatedList<T>>;
    try {
      answer = await fetch(pageKey);
    } catch (error: unknown) {
      // A fetch that breaks its contract and rejects must still end the request: otherwise the
      // list stays loading for good and neither retry nor the next page can ask again.
      answer = err(new Failure(i18next.t('api.errors.internal'), { stackTrace: stackTraceOf(error) }));
    }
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

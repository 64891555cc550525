/**
 * The state of one infinite-scroll list: the items loaded so far, the key of the next page and the
 * error of the last request. A list view reads it with `useBlocState(controller)` and calls
 * `requestNextPage()` when the user nears the end; a `PaginatedListSearchListener` answers the
 * requests. Page keys are integers, the first one 1 unless given.
 */
import { Cubit } from '@/app/core/bloc/cubit';

export interface PagingState<T> {
  /** Undefined until the first page arrives. */
  readonly items: readonly T[] | undefined;
  /** Undefined once the last page is in. */
  readonly nextPageKey: number | undefined;
  /** The message of the failed request; the list shows its error state. */
  readonly error: string | undefined;
  /** A request for `nextPageKey` is running. */
  readonly loading: boolean;
}

export type PageRequestListener = (pageKey: number) => void;

export class PagingController<T> extends Cubit<PagingState<T>> {
  private readonly requestListeners = new Set<PageRequestListener>();
  private generationCount = 0;

  constructor(private readonly firstPageKey = 1) {
    super(initialState<T>(firstPageKey));
  }

  /** Changes at every refresh; an answer requested under an older generation is stale. */
  get generation(): number {
    return this.generationCount;
  }

  get isLoadedToTheEnd(): boolean {
    return this.state.nextPageKey === undefined;
  }

  addPageRequestListener(listener: PageRequestListener): () => void {
    this.requestListeners.add(listener);
    return () => {
      this.requestListeners.delete(listener);
    };
  }

  /** Asks for the next page unless one is on its way, the list is complete or it shows an error. */
  requestNextPage(): void {
    const { nextPageKey, loading, error } = this.state;
    if (this.isClosed || nextPageKey === undefined || loading || error !== undefined) return;
    this.emit({ ...this.state, loading: true });
    for (const listener of [...this.requestListeners]) listener(nextPageKey);
  }

  appendPage(items: readonly T[], nextPageKey: number): void {
    this.emit({
      items: [...(this.state.items ?? []), ...items],
      nextPageKey,
      error: undefined,
      loading: false,
    });
  }

  appendLastPage(items: readonly T[]): void {
    this.emit({
      items: [...(this.state.items ?? []), ...items],
      nextPageKey: undefined,
      error: undefined,
      loading: false,
    });
  }

  setError(message: string): void {
    this.emit({ ...this.state, error: message, loading: false });
  }

  /** Asks again for the page whose request failed. */
  retryLastFailedRequest(): void {
    if (this.state.error === undefined) return;
    this.emit({ ...this.state, error: undefined });
    this.requestNextPage();
  }

  /** Starts over from the first page; answers still on their way are dropped. */
  refresh(): void {
    this.generationCount += 1;
    this.emit(initialState<T>(this.firstPageKey));
    this.requestNextPage();
  }
}

function initialState<T>(firstPageKey: number): PagingState<T> {
  return { items: undefined, nextPageKey: firstPageKey, error: undefined, loading: false };
}

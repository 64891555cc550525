/*
 * Runs the listener against a real PagingController and a fetch whose promises the tests settle by
 * hand. A request from the controller reaches the fetch through the listener, and the settled
 * answer comes back as an appended page, an ended list or an error. The tests drive the
 * controller, let pending promise callbacks run where an answer is involved, then check the
 * requested keys and the controller's state.
 */
import i18next from 'i18next';
import { Failure } from '@/app/core/failures/failure';
import { err, ok, type Result } from '@/app/core/result/result';
import { PaginatedList } from './paginated-list';
import { PaginatedListSearchListener } from './paginated-list-search-listener';
import { PagingController, type PagingState } from './paging-controller';

/** A fetch whose answers (or rejections) the test releases one by one, recording the requested keys. */
function controllableFetch<T>() {
  const requests: {
    key: number;
    answer: (result: Result<PaginatedList<T>>) => void;
    reject: (error: Error) => void;
  }[] = [];
  const fetch = (key: number) =>
    new Promise<Result<PaginatedList<T>>>((resolve, reject) =>
      requests.push({ key, answer: resolve, reject }),
    );
  return { requests, fetch };
}

/**
 * The listener awaits the fetch before it touches the controller, so its update lands some
 * microtasks after the answer. Five turns let it finish without timers.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
}

const page = (number: number, pages: number, items: string[]) =>
  new PaginatedList(2, number, pages, 5, items);

describe('PaginatedListSearchListener', () => {
  let controller: PagingController<string>;
  let states: PagingState<string>[];
  let fetcher: ReturnType<typeof controllableFetch<string>>;
  beforeEach(() => {
    controller = new PagingController<string>();
    states = [];
    controller.subscribe((state) => states.push(state));
    fetcher = controllableFetch<string>();
    new PaginatedListSearchListener(controller).setup(fetcher.fetch);
  });

  async function answer(result: Result<PaginatedList<string>>): Promise<void> {
    fetcher.requests.at(-1)?.answer(result);
    await settle();
  }

  it('appends pages with the next key until the answered page reaches the page count', async () => {
    controller.requestNextPage();
    await answer(ok(page(1, 2, ['a', 'b'])));
    controller.requestNextPage();
    await answer(ok(page(2, 2, ['c'])));
    // Page 2 of 2 left no next key, so this call neither fetches nor emits, which leaves two keys
    // and four states.
    controller.requestNextPage();

    expect(fetcher.requests.map((r) => r.key)).toEqual([1, 2]);
    expect(states).toEqual([
      { items: undefined, nextPageKey: 1, error: undefined, loading: true },
      { items: ['a', 'b'], nextPageKey: 2, error: undefined, loading: false },
      { items: ['a', 'b'], nextPageKey: 2, error: undefined, loading: true },
      { items: ['a', 'b', 'c'], nextPageKey: undefined, error: undefined, loading: false },
    ]);
  });

  // Page 1 of 0 ends because 1 >= 0, page 1 of 3 because the server answered no items. Items
  // become an empty list, as undefined stands for a list whose first page has not arrived.
  it.each([
    ['a server answering 0 pages', page(1, 0, [])],
    ['an empty page before the count is reached', page(1, 3, [])],
  ])('ends the list on %s instead of asking forever', async (_case, answered) => {
    controller.requestNextPage();
    await answer(ok(answered));
    controller.requestNextPage();
    expect(fetcher.requests).toHaveLength(1);
    expect(controller.state).toEqual({ items: [], nextPageKey: undefined, error: undefined, loading: false });
  });

  it('asks next for the requested key plus one, whatever page the server answered', async () => {
    controller.requestNextPage();
    // 5 is below 9 and the page has an item, so it is appended with the requested key 1 plus 1 as
    // the next key.
    await answer(ok(page(5, 9, ['a'])));
    controller.requestNextPage();
    expect(fetcher.requests.map((r) => r.key)).toEqual([1, 2]);
  });

  it('shows the failure message as the error, and asks again for the same key on retry', async () => {
    controller.requestNextPage();
    await answer(err(new Failure('Sem conexão')));
    expect(controller.state.error).toBe('Sem conexão');
    // An error blocks further requests until a retry clears it. setError left the next key at 1,
    // so the retry asks for that page again.
    controller.requestNextPage();
    expect(fetcher.requests).toHaveLength(1);

    controller.retryLastFailedRequest();
    await answer(ok(page(1, 1, ['a'])));
    expect(fetcher.requests.map((r) => r.key)).toEqual([1, 1]);
    expect(controller.state).toEqual({
      items: ['a'],
      nextPageKey: undefined,
      error: undefined,
      loading: false,
    });
  });

  it('turns a rejected request into the error state, and asks again on retry', async () => {
    controller.requestNextPage();
    fetcher.requests[0]?.reject(new Error('socket hang up'));
    await settle();
    expect(controller.state).toEqual({
      items: undefined,
      nextPageKey: 1,
      error: i18next.t('api.errors.internal'),
      loading: false,
    });

    controller.retryLastFailedRequest();
    await answer(ok(page(1, 1, ['a'])));
    expect(fetcher.requests.map((r) => r.key)).toEqual([1, 1]);
    expect(controller.state.items).toEqual(['a']);
  });

  it('asks only once while a request is on its way', () => {
    controller.requestNextPage();
    // loading is set before the listeners are called, so this second call returns at once even
    // though nothing was awaited in between.
    controller.requestNextPage();
    expect(fetcher.requests).toHaveLength(1);
  });

  it('drops an answer requested before a refresh, and one arriving after close', async () => {
    controller.requestNextPage();
    const stale = fetcher.requests[0]!;
    controller.refresh();
    // The refresh raised the generation from 0 to 1 and sent its own request, so this answer,
    // asked for under 0, is dropped.
    stale.answer(ok(page(1, 2, ['old'])));
    await settle();
    await answer(ok(page(1, 1, ['new'])));
    expect(controller.state.items).toEqual(['new']);

    controller.refresh();
    await controller.close();
    // The second refresh reset items to undefined, and they stay so because the listener checks
    // isClosed before appending.
    await answer(ok(page(1, 1, ['late'])));
    expect(controller.state.items).toBeUndefined();
  });
});

/*
 * Runs `SearchBloc` together with a real paging controller and its listener, with only the
 * strategy faked. A page request goes from the controller through the listener to the bloc and on
 * to the strategy, which holds it until the test answers; the answer then travels back into both
 * the bloc's state and the controller's list. Tests therefore check the two ends as well as the
 * requests in between. Much of the work concerns answers that arrive too late: after a new query,
 * a newer request or a close.
 */
import { BlocObserver, setBlocObserver } from '@/app/core/bloc/bloc-observer';
import { EventBus } from '@/app/core/event-bus/event-bus';
import { EventBusConsumer } from '@/app/core/event-bus/event-bus-consumer';
import {
  ResourceCreated,
  ResourceDestroyed,
  ResourceUpdated,
  resourceTag,
  type ResourceTag,
} from '@/app/core/event-bus/resource-events';
import { Failure } from '@/app/core/failures/failure';
import { err, type Result } from '@/app/core/result/result';
import type { PaginatedList } from '@/app/core/utils/paginated-list';
import { PagingController } from '@/app/core/utils/paging-controller';
import { DeferredSearchStrategy, pageOf } from '@/test/fakes/deferred-search-strategy';
import { initTestI18n } from '@/test/i18n';
import { makeSeason } from '@/test/team-builders';
import { Place } from '../../domain/entities/place';
import { PagingControllerSearchListener } from './paging-controller-search-listener';
import { SearchQuery } from '@/app/features/shared/domain/entities/search-query';
import { SearchBloc } from './search.bloc';
import type { SearchState } from './search.state';

/**
 * Two tags, so that a bloc listening to the first can be shown to ignore events of the second.
 */
const ItemResource = resourceTag<string>('Item');
const OtherResource = resourceTag<string>('Other');

/**
 * Lets up to ten chained promise steps run without touching timers, enough for an answer to pass
 * through the bloc to the controller.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
}

/**
 * Shortens a state to one line, such as `page 1/3 (query page 0)`, so a whole history can be
 * compared as a list of strings. Loading is tested first, so a state that is loading reads as
 * `loading` whatever else its result holds.
 */
function stateText(state: SearchState<string>): string {
  const { searchResult, query } = state;
  const result = searchResult.loading
    ? 'loading'
    : searchResult.failure !== undefined
      ? `failure ${searchResult.failure.message}`
      : searchResult.value !== undefined
        ? `page ${String(searchResult.value.page)}/${String(searchResult.value.pages)}`
        : 'idle';
  return `${result} (query page ${String(query.page)}${query.text === undefined ? '' : ` "${query.text}"`})`;
}

describe('SearchBloc over a paging controller', () => {
  let strategy: DeferredSearchStrategy<string>;
  let controller: PagingController<string>;
  let eventBus: EventBus;
  let bloc: SearchBloc<string>;
  let built: SearchBloc<string>[];
  let states: string[];
  let errors: string[];
  let restoreObserver: () => void;

  function build(listenTo?: ResourceTag<string>): void {
    // Every bloc built in a test shares the same controller and strategy. An earlier one left open
    // would answer the controller's page requests too, and each page would be asked for twice.
    for (const earlier of built) void earlier.close();
    bloc = new SearchBloc({
      consumer: new EventBusConsumer(eventBus),
      listener: new PagingControllerSearchListener(controller),
      strategy,
      listenTo,
    });
    built.push(bloc);
    // Only changes are recorded: the histories below begin with `loading`, not with the idle state
    // the bloc starts in.
    bloc.subscribe((state) => states.push(stateText(state)));
  }

  /** Answers the newest request and lets the answer travel. */
  async function answer(result: Result<PaginatedList<string>>): Promise<void> {
    // This reaches the newest request only. A test that wants to answer an older one must keep it
    // in a variable before the next request is made.
    strategy.last.answer(result);
    await settle();
  }

  beforeEach(() => {
    strategy = new DeferredSearchStrategy<string>();
    controller = new PagingController<string>();
    eventBus = new EventBus();
    states = [];
    built = [];
    errors = [];
    // The observer is global to all blocs, so the returned function has to be called after each
    // test to put the former one back.
    restoreObserver = setBlocObserver(
      new (class extends BlocObserver {
        override onError(_bloc: unknown, error: unknown): void {
          errors.push(error instanceof Failure ? error.message : String(error));
        }
      })(),
    );
    build();
  });
  afterEach(async () => {
    await bloc.close();
    restoreObserver();
  });

  it('asks for page 1 although the query says 0, and the query keeps its 0', async () => {
    controller.requestNextPage();
    await answer(pageOf(1, 3, ['a', 'b']));

    expect(strategy.pages).toEqual([1]);
    // The page number is set on the request alone. The bloc's query stays at 0, so it describes
    // what is searched and not how far the list has come.
    expect(bloc.state.query.page).toBe(0);
    expect(states).toEqual(['loading (query page 0)', 'page 1/3 (query page 0)']);
    expect(controller.state).toMatchObject({ items: ['a', 'b'], nextPageKey: 2 });
  });

  // Each row gives the answers in order, the pages that must have been asked, and the final items
  // when the list has ended. The next page follows from the page asked, not from the one the
  // answer claims: request 4 answered as page 1 of 5 leads to 4 + 1 = 5.
  it.each<[string, Result<PaginatedList<string>>[], number[], string[] | undefined]>([
    ['page 1 of 3 leads to page 2', [pageOf(1, 3, ['a'])], [1, 2], undefined],
    [
      'the page-4 request answered page 1 of 5 leads to page 5, not 2',
      [pageOf(1, 9, ['a']), pageOf(2, 9, ['b']), pageOf(3, 9, ['c']), pageOf(1, 5, ['d'])],
      [1, 2, 3, 4, 5],
      undefined,
    ],
    ['page 2 of 2 ends the list', [pageOf(1, 2, ['a']), pageOf(2, 2, ['b'])], [1, 2], ['a', 'b']],
    ['page 1 of 0 without items shows the empty list', [pageOf(1, 0, [])], [1], []],
    ['an empty page before the count ends the list', [pageOf(1, 3, [])], [1], []],
    ['page 5 of 3 ends the list', [pageOf(1, 3, ['a']), pageOf(5, 3, ['b'])], [1, 2], ['a', 'b']],
  ])('%s', async (_case, answers, pages, finalItems) => {
    for (const page of answers) {
      controller.requestNextPage();
      await answer(page);
    }
    // Two more requests test both outcomes. On an open list the first asks for the next page and
    // the second is ignored while that one runs, so one answered page gives [1, 2]. On an ended
    // list neither asks for anything.
    controller.requestNextPage();
    controller.requestNextPage();

    expect(strategy.pages).toEqual(pages);
    // Rows without final items still have a request running here, so only ended lists are compared
    // in full.
    if (finalItems !== undefined) {
      expect(controller.state).toEqual({
        items: finalItems,
        nextPageKey: undefined,
        error: undefined,
        loading: false,
      });
    }
  });

  it('carries the query filters into every request', async () => {
    const query = new SearchQuery({
      page: 0,
      size: 10,
      text: 'vila',
      season: makeSeason(),
      exPlayersOnly: true,
    });
    bloc.setQuery(query);
    bloc.search();
    await answer(pageOf(1, 2, ['a']));
    controller.requestNextPage();

    // The requests equal the query in everything but the page, so a filter lost on the way to page
    // 2 would show up here.
    expect(strategy.held.map((h) => h.query)).toEqual([
      query.copyWith({ page: 1 }),
      query.copyWith({ page: 2 }),
    ]);
  });

  it('drops a page-2 answer held across a new text and a restart', async () => {
    controller.requestNextPage();
    await answer(pageOf(1, 3, ['old-1']));
    controller.requestNextPage();
    // Kept aside because `strategy.last` will point to the restarted search's request by the time
    // this one is answered.
    const held = strategy.last;

    bloc.setTextQuery('ab');
    bloc.search();
    held.answer(pageOf(2, 3, ['old-2']));
    await settle();
    // The late answer must leave no trace: the list is still empty and still waiting for the page
    // 1 that the restart asked for.
    expect(controller.state).toMatchObject({ items: undefined, loading: true });
    expect(bloc.state.searchResult.loading).toBe(true);

    await answer(pageOf(1, 1, ['new-1']));

    expect(strategy.held.map((h) => [h.query.page, h.query.text])).toEqual([
      [1, undefined],
      [2, undefined],
      [1, 'ab'],
    ]);
    expect(controller.state.items).toEqual(['new-1']);
    expect(states.slice(-2)).toEqual(['loading (query page 0 "ab")', 'page 1/1 (query page 0 "ab")']);
    // Looks through the whole history, since a dropped answer that was published for a moment
    // would not show in the last two states.
    expect(states.join()).not.toContain('page 2/3');
  });

  it('drops an answer whose query was replaced, even before the restart', async () => {
    controller.requestNextPage();
    const held = strategy.last;
    // Changing the text is enough to make the running request stale; no new search is started
    // here. The state therefore stays at loading, as the only answer on its way was dropped.
    bloc.setTextQuery('x');
    held.answer(pageOf(1, 1, ['old']));
    await settle();
    expect(controller.state.items).toBeUndefined();
    expect(bloc.state.searchResult.loading).toBe(true);
  });

  it('counts only the second of two requests made in a row', async () => {
    bloc.searchByPage(1);
    bloc.searchByPage(1);
    const [first, second] = strategy.held;
    // Answered in reverse order, so the older answer arrives last and would overwrite the newer
    // one if arrival order decided. Both ask for the same page of the same query, so neither of
    // those can tell them apart.
    second!.answer(pageOf(1, 2, ['second']));
    first!.answer(pageOf(1, 2, ['first']));
    await settle();
    // Two requests leave a single `loading` entry in the history.
    expect(states).toEqual(['loading (query page 0)', 'page 1/2 (query page 0)']);
    expect(bloc.state.searchResult.value?.items).toEqual(['second']);
  });

  it('keeps pages 1 and 2 after a page-3 failure, records it, and its retry asks page 1', async () => {
    for (const page of [pageOf(1, 5, ['a']), pageOf(2, 5, ['b'])]) {
      controller.requestNextPage();
      await answer(page);
    }
    controller.requestNextPage();
    await answer(err(new Failure('Sem conexão')));

    // A failure adds the error but removes nothing: the items stay, and the next key is still 3,
    // the page that failed.
    expect(controller.state).toEqual({
      items: ['a', 'b'],
      nextPageKey: 3,
      error: 'Sem conexão',
      loading: false,
    });
    expect(states.at(-1)).toBe('failure Sem conexão (query page 0)');
    // The failure also reaches the bloc observer, exactly once.
    expect(errors).toEqual(['Sem conexão']);

    // `search` starts over at page 1 instead of repeating page 3, and its answer replaces `a` and
    // `b` rather than following them.
    bloc.search();
    expect(strategy.pages).toEqual([1, 2, 3, 1]);
    await answer(pageOf(1, 1, ['fresh']));
    expect(controller.state).toEqual({
      items: ['fresh'],
      nextPageKey: undefined,
      error: undefined,
      loading: false,
    });
  });

  it('shows a strategy that rejects as a failure the list can retry', async () => {
    // The expected message is a translated text, so the translations must be loaded before the
    // strategy rejects. The text of the thrown error, `broken`, is not what the user sees.
    initTestI18n('pt');
    bloc = new SearchBloc({
      consumer: new EventBusConsumer(eventBus),
      listener: new PagingControllerSearchListener(controller),
      strategy: { search: () => Promise.reject(new Error('broken')) },
    });
    built.push(bloc);
    controller.requestNextPage();
    await settle();
    expect(controller.state.error).toBe('Algo deu errado. Tente novamente em instantes.');
    expect(bloc.state.searchResult.failure?.message).toBe(controller.state.error);
  });

  it('publishes nothing and asks nothing after close', async () => {
    controller.requestNextPage();
    const held = strategy.last;
    await bloc.close();
    // Three things are tried on the closed bloc: a late answer, a restart and a direct page
    // request. The history keeps its one `loading` entry and the strategy its one request.
    held.answer(pageOf(1, 2, ['late']));
    await settle();
    bloc.search();
    bloc.searchByPage(2);
    expect(states).toEqual(['loading (query page 0)']);
    expect(controller.state.items).toBeUndefined();
    expect(strategy.pages).toEqual([1]);
  });

  describe('setQuery, setTextQuery and cleanQuery', () => {
    const recife = new Place({ id: 'c1', name: 'Recife' });

    it('cleans the place, modality, age and gender, and keeps the rest', async () => {
      const season = makeSeason();
      bloc.setQuery(
        new SearchQuery({
          page: 0,
          size: 20,
          text: 'vila',
          place: recife,
          modalityId: 'm1',
          ageRange: 'base',
          gender: 'female',
          season,
          sportId: 's1',
          playerMetricOrder: 'goal',
          exPlayersOnly: true,
        }),
      );
      // The filters are cleaned in the state only. The text, season, sport, order and
      // former-players flag survive, and no request goes out until someone calls `search`.
      bloc.cleanQuery();
      await settle();

      expect(bloc.state.query).toEqual(
        new SearchQuery({
          page: 0,
          size: 20,
          text: 'vila',
          modalityId: '',
          ageRange: 'all',
          gender: 'all',
          season,
          sportId: 's1',
          playerMetricOrder: 'goal',
          exPlayersOnly: true,
        }),
      );
      expect(strategy.pages).toEqual([]);
    });

    it('ignores no query, and a new text does not search by itself', () => {
      // An undefined query is skipped, so the text set next lands on the query the bloc already
      // had.
      bloc.setQuery(undefined);
      bloc.setTextQuery('ab');
      expect(bloc.state.query.text).toBe('ab');
      expect(strategy.pages).toEqual([]);
    });

    // In `copyWith` a missing place means that the old one is kept, so leaving it out cannot clear
    // it. That is what `isPlaceNull` is for, and it wins even when a place is given with it.
    it.each<[string, Parameters<SearchQuery['copyWith']>[0], Place | undefined]>([
      ['a place replaces it', { place: new Place({ name: 'Olinda' }) }, new Place({ name: 'Olinda' })],
      ['no place keeps it', { text: 'x' }, recife],
      [
        'isPlaceNull clears it whatever place is given',
        { place: new Place({ name: 'Olinda' }), isPlaceNull: true },
        undefined,
      ],
    ])('copyWith: %s', (_case, changes, place) => {
      const query = SearchQuery.default().copyWith({ place: recife }).copyWith(changes);
      expect(query.place).toEqual(place);
      expect([query.page, query.size]).toEqual([0, 20]);
    });
  });

  describe('the city search', () => {
    const recife = new Place({ id: 'c6', name: 'Recife' });

    // Gives the bloc a city search that stays open until the test ends it. Each opening adds its
    // resolver to `opened`, so the list's length counts the openings, and calling an entry closes
    // that search with a city or with none.
    function withCitySearch(): { readonly opened: ((place: Place | undefined) => void)[] } {
      const opened: ((place: Place | undefined) => void)[] = [];
      for (const earlier of built) void earlier.close();
      bloc = new SearchBloc({
        consumer: new EventBusConsumer(eventBus),
        listener: new PagingControllerSearchListener(controller),
        strategy,
        citySearch: () =>
          new Promise<Place | undefined>((resolve) => {
            opened.push(resolve);
          }),
      });
      built.push(bloc);
      return { opened };
    }

    it('opens once for two taps in a row, and the chosen city restarts the list with it', async () => {
      const { opened } = withCitySearch();
      const first = bloc.showCitySearchPage();
      // Called while the first search is still open, so it must not open another one.
      void bloc.showCitySearchPage();
      expect(opened).toHaveLength(1);
      opened[0]?.(recife);
      await first;
      await settle();
      expect(bloc.state.query.place).toEqual(recife);
      // The chosen city is in the query before the restart, so the very first request for page 1
      // already carries it.
      expect(strategy.held.map((held) => [held.query.page, held.query.place?.name])).toEqual([[1, 'Recife']]);
    });

    it.each([
      ['closed without a city', false],
      ['answered after the search closed', true],
    ])('changes nothing when %s', async (_case, closeFirst) => {
      const { opened } = withCitySearch();
      const shown = bloc.showCitySearchPage();
      if (closeFirst) await bloc.close();
      // In the second case a real city is chosen, so only the closed bloc can be the reason that
      // nothing changes.
      opened[0]?.(closeFirst ? recife : undefined);
      await shown;
      await settle();
      expect(bloc.state.query.place).toBeUndefined();
      expect(strategy.pages).toEqual([]);
    });
  });

  describe('resource events', () => {
    // The last column tells whether the event restarts the list. Creation, change and deletion all
    // do, provided that the event's tag is the one the bloc listens to.
    it.each<[string, ResourceTag<string> | undefined, object, boolean]>([
      ['a created item restarts the list', ItemResource, new ResourceCreated(ItemResource, 'x'), true],
      ['a changed item restarts the list', ItemResource, new ResourceUpdated(ItemResource, '7'), true],
      ['a deleted item restarts the list', ItemResource, new ResourceDestroyed(ItemResource, '7'), true],
      [
        'an event of another resource does nothing',
        ItemResource,
        new ResourceCreated(OtherResource, 'x'),
        false,
      ],
      ['without listening no event restarts it', undefined, new ResourceCreated(ItemResource, 'x'), false],
    ])('%s', async (_case, listenTo, event, restarts) => {
      // Replaces the bloc from `beforeEach`, which listens to no resource.
      build(listenTo);
      controller.requestNextPage();
      await answer(pageOf(1, 3, ['a']));

      eventBus.fire(event);
      await settle();

      expect(strategy.pages).toEqual(restarts ? [1, 1] : [1]);
      // After a restart the items are undefined because the second request for page 1 is still
      // unanswered; otherwise the first page stays as it was.
      expect(controller.state.items).toEqual(restarts ? undefined : ['a']);
    });

    it('reaches the state holder no more after close', async () => {
      build(ItemResource);
      await bloc.close();
      eventBus.fire(new ResourceCreated(ItemResource, 'x'));
      await settle();
      expect(strategy.pages).toEqual([]);
      // A restart would have set the controller to loading, so this also rules out a refresh that
      // never reached the strategy.
      expect(controller.state.loading).toBe(false);
    });
  });
});

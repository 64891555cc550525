/*
 * Renders the search page inside a fake route and drives it as a user would, reading the outcome
 * from the DOM. Typed text waits out the debounce on fake time, then becomes a request that the
 * deferred strategy holds until the test answers it through `strategy.last`. Items handed back
 * when the page closes are collected in `closes`. The registry, the observer fake and the timers
 * are shared by the whole file, so they are set up before each test and put back after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { registry } from '@/app/core/di/registry';
import { EventBus } from '@/app/core/event-bus/event-bus';
import { EventBusConsumer } from '@/app/core/event-bus/event-bus-consumer';
import type { AppRouter } from '@/app/core/routing/app-router';
import { RouteContext } from '@/app/core/routing/route-context';
import { ok } from '@/app/core/result/result';
import { DeferredSearchStrategy, pageOf } from '@/test/fakes/deferred-search-strategy';
import { FakeIntersectionObserver } from '@/test/fakes/fake-intersection-observer';
import { initTestI18n } from '@/test/i18n';
import { settle } from '@/test/routing';
import { TileProps } from '../../widgets/tiles/tile-props';
import { inputDebounceMs } from '../../widgets/inputs/use-debounced-report';
import { defaultResultCountTextBuilder } from './default-result-count-text';
import { ItemBuilderFactory } from './item-builder-factory';
import { SearchPage } from './search-page';
import type { SearchPageProps } from './search-page-props';
import { TileFactory } from './tile-factory';

/**
 * Draws each item as a bare span, so a test can read the list's content and order from the `word`
 * elements.
 */
const words = new ItemBuilderFactory<string>((item) => <span data-testid="word">{item}</span>);

describe('SearchPage', () => {
  let strategy: DeferredSearchStrategy<string>;
  let closes: unknown[];
  let unmount: () => void;

  beforeAll(() => {
    // The expected headings and count texts are Portuguese, so they depend on this language being
    // loaded first.
    initTestI18n('pt');
  });
  beforeEach(() => {
    vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
    // With the end of the list reported as in view, the list asks for its next page without any
    // scrolling. The flag is static, so it is set again for each test.
    FakeIntersectionObserver.inView = true;
    registry.reset();
    const bus = new EventBus();
    // The page takes its consumer from the registry while it builds its bloc, so this must be
    // registered before `open` renders.
    registry.registerFactory(EventBusConsumer, () => new EventBusConsumer(bus));
    strategy = new DeferredSearchStrategy<string>();
    closes = [];
    // The debounce runs on fake time, which also moves on by itself (the testing library waits on
    // timers of its own); React's own scheduling stays real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    FakeIntersectionObserver.live.clear();
    vi.useRealTimers();
    registry.reset();
  });

  /** Draws the page as the route of entry 4, recording what it closes with. */
  async function open(props: Partial<SearchPageProps<string>>): Promise<void> {
    // Only `removeRoute` is provided, hence the cast; the page's `route.pop` ends up here, and the
    // recorded result is the item it closed with.
    const router = {
      removeRoute: (_entryId: number, result?: unknown) => {
        closes.push(result);
        return true;
      },
    } as unknown as AppRouter;
    ({ unmount } = render(
      <RouteContext.Provider value={{ router, entryId: 4 }}>
        <SearchPage<string>
          title="Busca"
          strategy={strategy}
          itemFactory={words}
          itemKey={(item) => item}
          {...props}
        />
      </RouteContext.Provider>,
    ));
    // Lets promises that are already resolved, such as the suggestions, reach the screen before
    // the first expectation.
    await act(settle);
  }

  // Puts the whole text in with one change event. The report still waits for the debounce, so a
  // test that needs the search must call `advance` afterwards.
  async function type(text: string): Promise<void> {
    await act(async () => {
      fireEvent.change(screen.getByRole('textbox'), { target: { value: text } });
      await settle();
    });
  }

  async function advance(ms: number): Promise<void> {
    await act(async () => {
      await vi.advanceTimersByTimeAsync(ms);
    });
  }

  it('shows the suggestions while the text is blank, the results once a text is reported, and them again when cleared', async () => {
    await open({
      suggestions: Promise.resolve(ok(['sugestão'])),
      suggestionsTitle: 'Sugeridos',
      resultCountTextBuilder: defaultResultCountTextBuilder,
    });
    expect(screen.getByRole('heading', { name: 'Sugeridos' })).toBeTruthy();
    expect(screen.getAllByTestId('word').map((item) => item.textContent)).toEqual(['sugestão']);

    await type('vila');
    // Stops 100 ms short of the debounce, where nothing may have been asked, not even for the
    // blank text at opening; the next 100 ms complete it and bring out the single request for page
    // 1.
    await advance(inputDebounceMs - 100);
    expect(strategy.held.map((held) => held.query.text)).toEqual([]);
    await advance(100);
    expect(strategy.held.map((held) => [held.query.text, held.query.page])).toEqual([['vila', 1]]);
    await act(async () => {
      strategy.last.answer(pageOf(1, 1, ['Vila Nova']));
      await settle();
    });
    expect(screen.getByRole('heading', { name: 'Resultados' })).toBeTruthy();
    // One item is loaded but 9 are counted, so the number comes from the answered page's total and
    // not from the length of the list.
    expect(screen.getByTestId('search-result-count').textContent).toBe('9 itens encontrados');
    expect(screen.getAllByTestId('word').map((item) => item.textContent)).toEqual(['Vila Nova']);

    // Two spaces count as blank: the suggestions return although the input is not empty.
    await type('  ');
    await advance(inputDebounceMs);
    expect(screen.getByRole('heading', { name: 'Sugeridos' })).toBeTruthy();
    expect(screen.getAllByTestId('word').map((item) => item.textContent)).toEqual(['sugestão']);
  });

  it('without the search input shows no subtitle, no count and no suggestions, only the results', async () => {
    await open({
      hideSearchInput: true,
      suggestions: Promise.resolve(ok(['sugestão'])),
      resultCountTextBuilder: String,
    });
    await act(settle);
    expect(screen.queryByRole('textbox')).toBeNull();
    // With no input to wait for, page 1 is asked on opening, even though suggestions were given.
    expect(strategy.pages).toEqual([1]);
    await act(async () => {
      strategy.last.answer(pageOf(1, 1, ['a']));
      await settle();
    });
    // The query names no heading, so it rules out the suggestions' title and the results' title
    // alike.
    expect(screen.queryByRole('heading', { level: 2 })).toBeNull();
    expect(screen.queryByTestId('search-result-count')).toBeNull();
    expect(screen.getAllByTestId('word').map((item) => item.textContent)).toEqual(['a']);
  });

  it('counts only an answered page, and links the clean-filters under the last item of the last page', async () => {
    await open({
      cleanFiltersLabel: 'Limpar filtros',
      resultCountTextBuilder: defaultResultCountTextBuilder,
    });
    // A function, so that each call looks at the DOM as it is then.
    const links = () => screen.queryAllByRole('button', { name: 'Limpar filtros' });
    expect(screen.queryByTestId('search-result-count')).toBeNull();
    await act(async () => {
      strategy.last.answer(pageOf(1, 2, ['a', 'b']));
      await settle();
    });
    // The end of the list is in view, so page 2 is asked for at once: no count while it runs.
    expect(strategy.pages).toEqual([1, 2]);
    expect(screen.queryByTestId('search-result-count')).toBeNull();
    expect(links()).toEqual([]);
    await act(async () => {
      strategy.last.answer(pageOf(2, 2, ['c']));
      await settle();
    });
    expect(screen.getByTestId('search-result-count').textContent).toBe('9 itens encontrados');
    // The link sits inside the element of item `c`, which is why both texts come out joined, and
    // it appears once although three items are loaded.
    expect(links().map((link) => link.closest('[data-testid="paged-item"], li')?.textContent)).toEqual([
      'cLimpar filtros',
    ]);
  });

  it('drops a text still waiting for its report when the page closes', async () => {
    await open({});
    // Opening the page makes a request of its own, so the later count is compared with this one
    // and not with zero.
    const asked = strategy.held.length;
    await type('vil');
    unmount();
    // Twice the debounce leaves ample time for a timer that survived the unmount to fire and add a
    // request.
    await advance(inputDebounceMs * 2);
    expect(strategy.held.length).toBe(asked);
  });

  it.each([
    ['closes with the tapped item when it pops on select', true, ['Recife'], 'Recife'],
    ['stays open when it does not', false, ['Recife'], undefined],
  ])('a tile %s', async (_case, popOnSelect, selected, answer) => {
    const chosen: string[] = [];
    await open({
      itemFactory: new TileFactory<string>((item) => new TileProps({ title: item, placeholderSvg: 'x.svg' })),
      onSelect: (item) => chosen.push(item),
      popOnSelect,
    });
    await act(async () => {
      strategy.last.answer(pageOf(1, 1, ['Recife']));
      await settle();
    });
    await act(async () => {
      screen.getByRole('button', { name: 'Recife' }).click();
      await settle();
    });
    expect(chosen).toEqual(selected);
    // A close without an item would still be recorded, as one undefined entry, so the empty list
    // shows that the page did not close at all.
    expect(closes).toEqual(answer === undefined ? [] : [answer]);
  });

  it('draws a tile that nobody selects as no button', async () => {
    await open({
      itemFactory: new TileFactory<string>((item) => new TileProps({ title: item, placeholderSvg: 'x.svg' })),
    });
    await act(async () => {
      strategy.last.answer(pageOf(1, 1, ['Recife']));
      await settle();
    });
    // Shows that the tile was drawn, so the missing button below comes from the absent `onSelect`
    // and not from an empty list.
    expect(screen.getByText('Recife')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Recife' })).toBeNull();
  });
});

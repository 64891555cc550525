/*
 * Drives the infinite-scroll list through a real paging controller and a fake intersection
 * observer. Showing the end of the list makes the view ask the controller for a page, whose key a
 * listener records; the test then plays the loader by appending pages or setting an error. The
 * expected keys therefore show both that a request happened and that no extra one did.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { PagingController } from '@/app/core/utils/paging-controller';
import { initTestI18n } from '@/test/i18n';
import { setButtonPorts } from '../buttons/button-ports';
import { FakeIntersectionObserver } from '@/test/fakes/fake-intersection-observer';
import { PagedListView } from './paged-list-view';

describe('PagedListView', () => {
  let controller: PagingController<string>;
  let requested: number[];
  let retries: number;
  let pressed: string[];
  let restorePorts: () => void;

  beforeAll(() => {
    // The labels looked up below, such as "Carregando" and "Tentar novamente", are the Portuguese
    // texts.
    initTestI18n('pt');
  });
  beforeEach(() => {
    // Must be in place before a view is rendered, since the list creates its observer in an
    // effect.
    vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
    controller = new PagingController<string>();
    requested = [];
    retries = 0;
    pressed = [];
    restorePorts = setButtonPorts({
      logButtonAction: (key) => {
        pressed.push(key);
        return Promise.resolve();
      },
    });
    controller.addPageRequestListener((key) => requested.push(key));
  });
  afterEach(() => {
    restorePorts();
    vi.unstubAllGlobals();
    // The live set and the inView flag belong to the class, so they would carry over into the next
    // test.
    FakeIntersectionObserver.live.clear();
    FakeIntersectionObserver.inView = false;
  });

  const view = () =>
    render(
      <PagedListView
        controller={controller}
        label="Cidades"
        itemKey={(item) => item}
        renderItem={(item) => <span>{item}</span>}
        emptyView={<p>Nada por aqui</p>}
        onRetry={() => {
          retries += 1;
        }}
      />,
    );

  it('asks for a page when the end comes into view, again after a page that leaves it in view, and stops after the last', async () => {
    view();
    // Lets pending microtasks run first, so the empty array proves that mounting alone asks for
    // nothing.
    await act(async () => {
      await Promise.resolve();
    });
    expect(requested).toEqual([]);

    await act(() => FakeIntersectionObserver.show(true));
    expect(requested).toEqual([1]);
    expect(screen.getByRole('progressbar', { name: 'Carregando' })).toBeInTheDocument();

    await act(async () => {
      // No scroll follows this page. The end of loading makes the list observe its sentinel
      // afresh, and as the end is still in view that alone requests key 2.
      controller.appendPage(['Recife'], 2);
      await Promise.resolve();
    });
    expect(requested).toEqual([1, 2]);

    await act(async () => {
      controller.appendLastPage(['Olinda']);
      // The end is reported in view once more, yet no further key may be requested, because the
      // last page leaves no next one.
      await FakeIntersectionObserver.show(true);
    });
    expect(requested).toEqual([1, 2]);
    expect(screen.getAllByRole('listitem').map((item) => item.textContent)).toEqual(['Recife', 'Olinda']);
    expect(screen.queryByTestId('paged-list-sentinel')).not.toBeInTheDocument();
  });

  it('waits after a page that pushed the end out of view, until it scrolls back', async () => {
    view();
    await act(() => FakeIntersectionObserver.show(true));
    await act(async () => {
      // Set before the page is appended, because the new observation that follows the page must
      // already find the end out of view.
      FakeIntersectionObserver.inView = false;
      controller.appendPage(['Recife', 'Olinda'], 2);
      await Promise.resolve();
    });
    expect(requested).toEqual([1]);

    await act(() => FakeIntersectionObserver.show(true));
    expect(requested).toEqual([1, 2]);
  });

  it('shows a failure after the loaded items with a retry', async () => {
    view();
    act(() => {
      controller.appendPage(['Recife'], 2);
      // An error hides the sentinel but keeps the loaded items, so Recife and the message show
      // together.
      controller.setError('Sem conexão');
    });
    expect(screen.getByRole('alert')).toHaveTextContent('Sem conexão');
    expect(screen.getByText('Recife')).toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(retries).toBe(1);
    expect(pressed).toEqual(['error.message.try.again.button']);
  });

  it('shows the empty view for a complete list without items, and only then', () => {
    view();
    // Before the first page the items are undefined rather than empty, which keeps the empty view
    // away.
    expect(screen.queryByText('Nada por aqui')).not.toBeInTheDocument();
    act(() => {
      controller.appendLastPage([]);
    });
    expect(screen.getByText('Nada por aqui')).toBeInTheDocument();
  });

  it('stops observing when it goes away during a load', async () => {
    const { unmount } = view();
    await act(() => FakeIntersectionObserver.show(true));
    unmount();
    expect(FakeIntersectionObserver.live.size).toBe(0);
    // The page arrives after the view has gone; the controller accepts it, but nobody is left to
    // ask for key 2.
    controller.appendPage(['Recife'], 2);
    await Promise.resolve();
    expect(requested).toEqual([1]);
  });
});

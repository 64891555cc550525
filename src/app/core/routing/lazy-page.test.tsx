/*
 * Checks how lazyPage takes a page from its loader to the screen: nothing is loaded until the
 * first show, a wait may bring up a progress indicator, and a failure shows an alert with a retry
 * button. Loading and drawing fail differently, each with its own message, log level and retry:
 * the first calls the loader again, the second only draws again. The loaders here are promises the
 * tests hold open, resolve or reject at will. The last case follows the shared pendingPages state
 * through one load.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { recordLogs } from '@/app/core/logging/logger';
import { initTestI18n } from '@/test/i18n';
import { lazyPage, pageLoadingDelayMs } from './lazy-page';
import { pendingPages } from './pending-pages';

function TeamPage({ teamId }: { readonly teamId: string }) {
  return <h1>Time {teamId}</h1>;
}

describe('lazyPage', () => {
  it('loads the page once, at its first show, and passes its props through', async () => {
    // Assigned only when the loader is called, so it can be used after the render but not before
    // it.
    let release!: () => void;
    const load = vi.fn(
      () =>
        new Promise<typeof TeamPage>((resolve) => {
          release = () => {
            resolve(TeamPage);
          };
        }),
    );
    const LazyTeamPage = lazyPage(load, <p>Carregando</p>);
    expect(load).not.toHaveBeenCalled();

    const view = render(<LazyTeamPage teamId="42" />);
    expect(screen.getByText('Carregando')).toBeInTheDocument();
    // Resolving inside act, with one more microtask awaited, lets React take up the loaded page
    // before the queries run.
    await act(async () => {
      release();
      await Promise.resolve();
    });
    expect(await screen.findByRole('heading', { name: 'Time 42' })).toBeInTheDocument();

    // New props reach the page already loaded: the heading goes from 42 to 7 while the loader's
    // count stays at one.
    view.rerender(<LazyTeamPage teamId="7" />);
    expect(screen.getByRole('heading', { name: 'Time 7' })).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('lazyPage while loading and after a failed load', () => {
  // The alert, the retry button and the indicator's label are looked up by their Portuguese texts,
  // so the language must be set before anything is drawn.
  beforeAll(() => {
    initTestI18n('pt');
  });
  // Runs even when a test fails halfway; the later tests use waiting queries and user events,
  // which would stall on fake timers.
  afterEach(() => {
    vi.useRealTimers();
  });

  it('shows nothing during a brief wait and the progress indicator once the wait goes on', async () => {
    vi.useFakeTimers();
    // The promise never settles, so the page stays in its wait and only the clock decides what
    // shows: nothing at one millisecond before the delay, the indicator exactly at it.
    const LazyTeamPage = lazyPage(() => new Promise<typeof TeamPage>(() => undefined));
    render(<LazyTeamPage teamId="42" />);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(pageLoadingDelayMs - 1);
    });
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1);
    });
    expect(screen.getByRole('progressbar', { name: 'Carregando' })).toBeInTheDocument();
  });

  it('shows the page without the indicator when its code arrives within the wait', async () => {
    vi.useFakeTimers();
    const LazyTeamPage = lazyPage(() => Promise.resolve(TeamPage));
    render(<LazyTeamPage teamId="42" />);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(10);
    });
    expect(screen.getByRole('heading', { name: 'Time 42' })).toBeInTheDocument();
    // Passing the whole delay after the page has shown proves that the timer of the finished wait
    // does not bring the indicator up late.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(pageLoadingDelayMs);
    });
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });

  it('says the page could not be opened when its code fails to load, and loads it again on retry', async () => {
    const logs = recordLogs();
    // The first call rejects and the second resolves, so the retry succeeds only if it really
    // calls the loader again instead of reusing the failed promise.
    const load = vi
      .fn<() => Promise<typeof TeamPage>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValueOnce(TeamPage);
    const LazyTeamPage = lazyPage(load);
    // React reports the error its boundary caught; the page logs its own warning, checked below.
    render(<LazyTeamPage teamId="42" />, { onCaughtError: () => undefined });

    expect(await screen.findByRole('alert')).toHaveTextContent('Não foi possível abrir esta tela.');
    expect(screen.queryByRole('heading')).not.toBeInTheDocument();
    expect(logs.entries).toContainEqual(expect.objectContaining({ level: 'warn', name: 'lazyPage' }));

    await userEvent.click(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(await screen.findByRole('heading', { name: 'Time 42' })).toBeInTheDocument();
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
    logs.restore();
  });

  it('says the page could not be shown when it fails while drawing, and draws it again on retry without loading', async () => {
    const logs = recordLogs();
    // React reports the error it caught to the console as well.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The page reads this flag at every drawing, so clearing it before the click makes the next
    // attempt succeed with the same loaded code.
    let broken = true;
    function FlakyPage({ teamId }: { readonly teamId: string }) {
      if (broken) throw new Error('a field the page expected is missing');
      return <h1>Time {teamId}</h1>;
    }
    const load = vi.fn(() => Promise.resolve(FlakyPage));
    const LazyTeamPage = lazyPage(load);
    render(<LazyTeamPage teamId="42" />);

    // The wording sets the two failures apart: "mostrar" for a page that broke while drawing,
    // logged as an error, and "abrir" for code that did not arrive, logged as a warning.
    expect(await screen.findByRole('alert')).toHaveTextContent('Não foi possível mostrar esta tela.');
    expect(logs.entries).toContainEqual(expect.objectContaining({ level: 'error', name: 'lazyPage' }));

    broken = false;
    await userEvent.click(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(await screen.findByRole('heading', { name: 'Time 42' })).toBeInTheDocument();
    // The code had arrived before the page broke, so the retry must leave the loader's count at
    // one.
    expect(load).toHaveBeenCalledTimes(1);
    logs.restore();
  });
});

describe('lazyPage and the pages waiting for their code', () => {
  it('counts the page as waiting while its code is on the way, and no longer once it shows', async () => {
    let release!: () => void;
    const LazyTeamPage = lazyPage(
      () =>
        new Promise<typeof TeamPage>((resolve) => {
          release = () => {
            resolve(TeamPage);
          };
        }),
      <p>Carregando</p>,
    );
    render(<LazyTeamPage teamId="42" />);
    // Read straight after the render, without waiting: the page must count as pending as soon as
    // its fallback is on screen.
    expect(pendingPages.isWaiting).toBe(true);

    await act(async () => {
      release();
      await Promise.resolve();
    });

    expect(await screen.findByRole('heading', { name: 'Time 42' })).toBeInTheDocument();
    expect(pendingPages.isWaiting).toBe(false);
  });
});

/*
 * Checks that the browser's history and a phone's back button stay in step with the router's
 * stack. A real router is started on a link and bound to an in-memory history or a hand-made
 * button port; the tests then push, replace or press back and compare the stack with the address
 * and the cursor. History events and guarded navigations finish later, so most steps wait with
 * `settle` before they assert. The starting stack is the home shell with the team page on top,
 * which is why the expected depths begin at two.
 */
import { FakeSession, makeAppRouter, settle, stackNames } from '@/test/routing';
import { GameRoute, ShowTeamRoute } from './app-routes';
import { BrowserHistoryBinding, type HistoryPort } from './browser-history';
import { fullScreenLoadingRouteName } from './full-screen-loading-route-name';
import { BottomSheetRoute, DialogRoute, OpaqueModalRoute } from './modal-routes';
import { bindBackButton, type BackButtonPort } from './native-back-button';

/** A browser history of one tab: entries, a cursor, and popstate after back (asynchronous there too). */
class FakeHistory implements HistoryPort {
  /**
   * Starts like a freshly loaded tab: one entry without state. The entry at `index` is the current
   * one.
   */
  entries: { state: unknown; url: string }[] = [{ state: null, url: '/' }];
  index = 0;
  private listeners: ((state: unknown) => void)[] = [];
  /**
   * Stands for the browser leaving the app, which a test could not survive for real.
   */
  left = false;

  get state(): unknown {
    return this.entries[this.index]?.state;
  }

  get url(): string {
    return this.entries[this.index]?.url ?? '';
  }

  pushState(state: unknown, url: string): void {
    // Entries ahead of the cursor are dropped, as in a browser: with three entries and the cursor
    // at 0, a push leaves two entries and the cursor at 1.
    this.entries = [...this.entries.slice(0, this.index + 1), { state, url }];
    this.index++;
  }

  replaceState(state: unknown, url: string): void {
    // Neither the cursor nor the length changes, and no listener runs; browsers fire no popstate
    // for this either.
    this.entries[this.index] = { state, url };
  }

  back(): void {
    // With nothing before the first entry no event follows, so the binding hears nothing of this
    // press.
    if (this.index === 0) {
      this.left = true;
      return;
    }
    this.index--;
    // Read before the microtask, so listeners get the state of the entry this press reached even
    // if the entry is rewritten meanwhile.
    const state = this.state;
    queueMicrotask(() => {
      for (const listener of this.listeners) listener(state);
    });
  }

  onPopState(listener: (state: unknown) => void): () => void {
    this.listeners.push(listener);
    return () => {
      // Builds a new array, so a listener that unsubscribes during an event does not disturb the
      // loop still walking the old one.
      this.listeners = this.listeners.filter((other) => other !== listener);
    };
  }
}

async function bound(link: string) {
  const made = makeAppRouter({ session: new FakeSession({ accessToken: 'a', teamId: 't1' }) });
  // The router starts before the binding does, so the binding meets a filled stack. The session's
  // team 't1' shows up later in "/welcome/t1".
  await made.router.start(link);
  const history = new FakeHistory();
  const stop = new BrowserHistoryBinding(made.router, history).start();
  await settle();
  return { ...made, history, stop };
}

async function pressBack(history: FakeHistory) {
  history.back();
  // The cursor has already moved by now, but the listeners, the pop and any rewriting of the
  // address still have to run.
  await settle();
}

describe('BrowserHistoryBinding', () => {
  it('shows the top page in the address and pops on back, until back leaves the app', async () => {
    const { router, history } = await bound('/teams/7');
    expect(history.url).toBe('/teams/7');
    // Not awaited: the promise answers only when the page is popped, so waiting here would hang
    // the test.
    void router.push(new GameRoute({ gameId: 'g1', teamId: '7' }));
    await settle();
    expect(history.url).toBe('/games/g1/7');
    // Three pages are on the stack by now, yet the history holds two entries: it does not mirror
    // the stack page by page.
    expect(history.entries).toHaveLength(2);

    await pressBack(history);
    expect(router.currentPath).toBe('/teams/7');
    expect(history.url).toBe('/teams/7');

    await pressBack(history);
    expect(router.currentPath).toBe('/welcome/t1');
    expect(history.url).toBe('/welcome/t1');

    // The home shell goes back to its my-team tab before the app is left.
    await pressBack(history);
    expect(router.currentPath).toBe('/my-team');
    expect(history.url).toBe('/my-team');
    // At the first entry the next back has nowhere to go inside the app, which the last press
    // confirms.
    expect(history.index).toBe(0);

    await pressBack(history);
    expect(history.left).toBe(true);
  });

  // Factories instead of routes, so each case builds its own modal route when it runs.
  it.each([
    ['the blocking overlay', () => new OpaqueModalRoute({ name: fullScreenLoadingRouteName, content: null })],
    ['a dialog that cannot be dismissed', () => new DialogRoute({ content: null, dismissible: false })],
  ])('keeps %s on back, and the next back is refused again', async (_kind, make) => {
    const { router, history } = await bound('/teams/7');
    void router.push(make());
    await settle();
    await pressBack(history);
    // The second press proves that the entry was restored after the first: had the cursor stayed
    // at 0, this press would have left the app.
    await pressBack(history);
    expect(router.stack).toHaveLength(3);
    expect(history.index).toBe(1);
    expect(history.url).toBe('/teams/7');
  });

  it('keeps at most two entries of its own through pushes, replacements, tabs and dialogs', async () => {
    const { router, history } = await bound('/teams/7');
    void router.push(new GameRoute({ gameId: 'g1', teamId: '7' }));
    // Asked for without waiting in between; the router's queue applies the three changes in call
    // order, so 'g2' takes the place of 'g1' before the dialog opens.
    void router.replace(new GameRoute({ gameId: 'g2', teamId: '7' }));
    void router.push(new DialogRoute({ content: null }));
    await settle();
    expect(history.entries.map((entry) => entry.url)).toEqual(['/teams/7', '/games/g2/7']);

    // Back closes the dialog first and keeps the address of the page beneath it.
    await pressBack(history);
    expect(stackNames(router)).toEqual(['HomeRoute', 'ShowTeamRoute', 'GameRoute']);
    expect(history.url).toBe('/games/g2/7');
    await pressBack(history);
    await pressBack(history);
    expect(router.currentPath).toBe('/welcome/t1');

    // A tab change moves the address, never adds an entry; on the home tab back leaves.
    const shell = router.stack[0];
    if (shell === undefined) throw new Error('no shell');
    await router.selectTab(shell.id, 1);
    await settle();
    expect(history.url).toBe('/search');
    expect(history.entries).toHaveLength(2);
    // Tab 3 is the shell's home tab, where back has nothing left to do, so the cursor is expected
    // at the first entry.
    await router.selectTab(shell.id, 3);
    await settle();
    expect(history.url).toBe('/my-team');
    expect(history.index).toBe(0);
  });

  it('pops once for a back pressed while a guarded push waits for its guards', async () => {
    const { router, history } = await bound('/teams/7');
    void router.push(new GameRoute({ gameId: 'g1', teamId: '7' }));
    await settle();
    void router.push(new GameRoute({ gameId: 'g2', teamId: '7' }));
    // The push of 'g2' is still pending, so the pop queues behind it and removes 'g2' once it has
    // arrived. A second pop would also take 'g1' and leave the team page on top.
    history.back();
    await settle();
    await settle();
    expect(stackNames(router)).toEqual(['HomeRoute', 'ShowTeamRoute', 'GameRoute']);
    expect(router.currentPath).toBe('/games/g1/7');
    expect(history.url).toBe('/games/g1/7');
    expect(history.index).toBe(1);
  });

  it('follows pages pushed and replaced by the app', async () => {
    const { router, history, stop } = await bound('/teams/7');
    void router.replace(new ShowTeamRoute({ teamId: '8' }));
    await settle();
    expect(history.url).toBe('/teams/8');
    stop();
    void router.push(new ShowTeamRoute({ teamId: '9' }));
    expect(history.url).toBe('/teams/8');
  });
});

describe('bindBackButton', () => {
  it('closes a sheet, then the dialog beneath it, before the page', async () => {
    const made = makeAppRouter({ session: new FakeSession({ accessToken: 'a', teamId: 't1' }) });
    await made.router.start('/teams/7');
    // A placeholder until `bindBackButton` hands over its listener; calling `press` then plays the
    // phone's button.
    let press = (): void => undefined;
    bindBackButton(made.router, {
      onBackButton: (listener) => {
        press = listener;
        return () => undefined;
      },
      exitApp: () => Promise.resolve(),
    });
    void made.router.push(new DialogRoute({ content: null }));
    void made.router.push(new BottomSheetRoute({ content: null }));
    // Readable at once, because modal routes pushed while nothing is pending apply before `push`
    // returns.
    const names = [stackNames(made.router)];
    for (let times = 0; times < 3; times++) {
      press();
      await settle();
      names.push(stackNames(made.router));
    }
    expect(names).toEqual([
      ['HomeRoute', 'ShowTeamRoute', 'dialog', 'bottomSheet'],
      ['HomeRoute', 'ShowTeamRoute', 'dialog'],
      ['HomeRoute', 'ShowTeamRoute'],
      ['HomeRoute'],
    ]);
  });

  it('pops with the phone back button and leaves the app when nothing is left', async () => {
    const made = makeAppRouter({ session: new FakeSession({ accessToken: 'a', teamId: 't1' }) });
    await made.router.start('/teams/7');
    let press = (): void => undefined;
    const exits: string[] = [];
    const port: BackButtonPort = {
      onBackButton: (listener) => {
        press = listener;
        return () => undefined;
      },
      exitApp: () => {
        exits.push('exit');
        return Promise.resolve();
      },
    };
    bindBackButton(made.router, port);

    void made.router.push(new OpaqueModalRoute({ name: fullScreenLoadingRouteName, content: null }));
    press();
    // The overlay refuses back, so the home shell, the team page and the overlay all remain.
    expect(made.router.stack).toHaveLength(3);
    made.router.popWhileName(fullScreenLoadingRouteName);
    press();
    await settle();
    expect(made.router.currentPath).toBe('/welcome/t1');
    // Only the shell is left, on its welcome tab, so this press switches to the home tab. That
    // change goes through the queue, hence the wait.
    press();
    await settle();
    expect(made.router.currentPath).toBe('/my-team');
    expect(exits).toEqual([]);
    // On the last page and the home tab the router has nothing to pop, and only now is the exit
    // recorded.
    press();
    expect(exits).toEqual(['exit']);
  });
});

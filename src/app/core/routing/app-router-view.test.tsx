/*
 * Renders AppRouterView over a started router and checks through the DOM what stack changes do to
 * its layers: what stays mounted, what is hidden or inert, where focus goes and how modal routes
 * close. The counter pages hold a number in React state, so the number in a button's name tells
 * whether a page was kept or built anew. Tests start the router on a link, render the view, then
 * act through `run` or user events and read the DOM once the navigation has settled. The second
 * group swaps the counters for probes that print what `useRouteShown` answers.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { initTestI18n } from '@/test/i18n';
import { FakeSession, makeAppRouter, settle } from '@/test/routing';
import { AppRouterView } from './app-router-view';
import {
  CreateGameRoute,
  HomeRoute,
  MyTeamRoute,
  ProfileListRoute,
  ShowTeamRoute,
  WelcomeRoute,
} from './app-routes';
import { HomePage } from '@/app/features/home/presentation/pages/home-page';
import { createAppPages } from '@/app/features/shared/presentation/pages/placeholder.pages';
import { fullScreenLoadingRouteName } from './full-screen-loading-route-name';
import { BottomSheetRoute, DialogRoute, OpaqueModalRoute } from './modal-routes';
import { useRouteHandle, useRouteShown } from './route-context';

/**
 * The count lives only in this component, so it survives as long as the component stays mounted
 * and starts at 0 after a remount. A button named "team t1 1" was clicked once and kept since.
 */
function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <button
      type="button"
      onClick={() => {
        setCount(count + 1);
      }}
    >
      {label} {count}
    </button>
  );
}

/**
 * Closes itself through the handle of the route it is drawn in, so "yes" is the value that the
 * promise of the dialog's own push resolves with.
 */
function ChoiceDialog() {
  const route = useRouteHandle();
  return (
    <button
      type="button"
      onClick={() => {
        route.pop('yes');
      }}
    >
      Sim
    </button>
  );
}

/**
 * The home route gets the real HomePage because the tab tests click its tab bar; the other pages
 * are counters, whose labels tell them apart.
 */
function pages() {
  return createAppPages()
    .register(HomeRoute, () => <HomePage />)
    .register(ShowTeamRoute, (route) => <Counter label={`team ${route.args.teamId}`} />)
    .register(ProfileListRoute, () => <Counter label="profiles" />)
    .register(WelcomeRoute, () => <Counter label="welcome" />)
    .register(CreateGameRoute, () => <Counter label="new game" />)
    .register(MyTeamRoute, () => <Counter label="my team" />);
}

/**
 * The router starts before the first render, so the view never draws an empty stack. With
 * `followsPlatform` off, the browser history and the native back button are not bound, and only
 * the test moves the router.
 */
async function mounted(link = '/teams/t1') {
  const made = makeAppRouter({
    session: new FakeSession({ accessToken: 'a', teamId: 't1' }),
    pages: pages(),
  });
  await made.router.start(link);
  render(<AppRouterView router={made.router} followsPlatform={false} />);
  await act(settle);
  return made;
}

/**
 * The action's result is dropped, not awaited: the promise of a push resolves only when the route
 * closes, so awaiting it here would hang the test. Settling inside `act` lets React apply the
 * updates that follow.
 */
async function run(action: () => unknown) {
  await act(async () => {
    action();
    await settle();
  });
}

/**
 * Finds a layer even while it is hidden or inert, so null means that the route is not mounted at
 * all.
 */
const layer = (name: string) => document.querySelector(`[data-route-name="${name}"]`);

describe('AppRouterView', () => {
  it('keeps covered pages mounted and hidden, with their state', async () => {
    const user = userEvent.setup();
    const { router } = await mounted();
    await user.click(screen.getByRole('button', { name: 'team t1 0' }));
    await run(() => router.push(new ShowTeamRoute({ teamId: 't2' })));

    expect(screen.getByRole('button', { name: 'team t2 0' })).toBeVisible();
    // The covered page is looked up by text because role queries skip hidden elements by default;
    // the query finding it proves that it is still mounted.
    expect(screen.getByText('team t1 1')).not.toBeVisible();

    await run(() => router.pop());
    expect(screen.getByRole('button', { name: 'team t1 1' })).toBeVisible();
  });

  it('unmounts a page that is not kept while it is covered', async () => {
    const user = userEvent.setup();
    const { router } = await mounted();
    await run(() => router.push(new ProfileListRoute()));
    await user.click(screen.getByRole('button', { name: 'profiles 0' }));
    await run(() => router.push(new ShowTeamRoute({ teamId: 't3' })));
    // A text query also matches hidden elements, so null here means unmounted rather than merely
    // covered.
    expect(screen.queryByText(/profiles/)).toBeNull();

    await run(() => router.pop());
    // The click had taken the count to 1; 0 shows that the page was built again when it came back
    // to the top.
    expect(screen.getByRole('button', { name: 'profiles 0' })).toBeVisible();
  });

  it('builds the home route beneath a link only when it first shows', async () => {
    const { router } = await mounted();
    // The home entry is already on the stack at this point, but its `shown` flag is not set, so
    // AppRouterView renders nothing for it.
    expect(layer('HomeRoute')).toBeNull();
    await run(() => router.pop());
    expect(layer('HomeRoute')).toBeVisible();
    expect(screen.getByRole('button', { name: 'welcome 0' })).toBeVisible();
  });

  it('closes a dismissible dialog on a barrier tap, without a value, and makes the page inert', async () => {
    const user = userEvent.setup();
    const { router } = await mounted();
    // The placeholder resolves with a string, so the check for undefined below cannot pass unless
    // the push really replaced it.
    let closed: Promise<unknown> = Promise.resolve('not opened');
    await run(() => {
      closed = router.push(new DialogRoute({ content: <ChoiceDialog /> }));
    });

    expect(screen.getByRole('dialog')).toBeVisible();
    expect(layer('ShowTeamRoute')).toHaveAttribute('inert');
    // The barrier is aria-hidden and has no role to query, hence the lookup by class.
    await user.click(document.querySelector('.fc-modal__barrier')!);
    await expect(closed).resolves.toBeUndefined();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(layer('ShowTeamRoute')).not.toHaveAttribute('inert');
  });

  it.each([
    ['a dialog', (content: React.ReactNode) => new DialogRoute<string>({ content, dismissible: false })],
    [
      'a bottom sheet',
      (content: React.ReactNode) => new BottomSheetRoute<string>({ content, dismissible: false }),
    ],
  ])('keeps %s that cannot be dismissed until it closes itself with a value', async (_kind, make) => {
    const user = userEvent.setup();
    const { router } = await mounted();
    let closed: Promise<unknown> = Promise.resolve();
    await run(() => {
      closed = router.push(make(<ChoiceDialog />));
    });

    // The click does reach the barrier, but its handler leaves the route alone when
    // `barrierDismissible` is false.
    await user.click(document.querySelector('.fc-modal__barrier')!);
    expect(screen.getByRole('dialog')).toBeVisible();
    await user.click(screen.getByRole('button', { name: 'Sim' }));
    await expect(closed).resolves.toBe('yes');
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it.each([
    ['closes a dismissible dialog', true, undefined],
    ['leaves a dialog that cannot be dismissed', false, 'open'],
  ])('on Escape %s', async (_, dismissible, outcome) => {
    const user = userEvent.setup();
    const { router } = await mounted();
    let closed: Promise<unknown> = Promise.resolve();
    await run(() => {
      closed = router.push(new DialogRoute<string>({ content: <ChoiceDialog />, dismissible }));
    });

    // The key is heard because ModalLayer moved focus into its frame on mount. When the dialog
    // cannot be dismissed, `closesOnBack` is false and no key listener is attached.
    await user.keyboard('{Escape}');
    await act(settle);
    // Tells a settled promise from a pending one without waiting for it: `closed` is listed first
    // and wins if it has resolved, with undefined; otherwise "open" wins.
    const state = await Promise.race([closed, Promise.resolve('open')]);
    expect(state).toBe(outcome);
    expect(screen.queryByRole('dialog') !== null).toBe(!dismissible);
  });

  it('draws a page pushed over a dialog above it, and the dialog again once the page pops', async () => {
    const { router } = await mounted();
    await run(() => router.push(new DialogRoute({ content: <ChoiceDialog /> })));
    await run(() => router.push(new ProfileListRoute()));

    // Reads the inline z-index, which is the stack index plus one. With home, team, dialog and
    // profiles on the stack, the dialog has 3 and profiles 4; after the pop the dialog's 3 is
    // compared with the team page's 2. A layer that is not found gives NaN, which fails the
    // comparison.
    const depth = (element: Element | null) => Number((element as HTMLElement | null)?.style.zIndex);
    const dialog = screen.getByTestId('modal-dialog');
    expect(depth(layer('ProfileListRoute'))).toBeGreaterThan(depth(dialog));
    expect(dialog).toHaveAttribute('inert');

    await run(() => router.pop());
    expect(screen.getByTestId('modal-dialog')).not.toHaveAttribute('inert');
    expect(depth(screen.getByTestId('modal-dialog'))).toBeGreaterThan(depth(layer('ShowTeamRoute')));
  });

  it('shows the blocking overlay over an inert page, and a tap does not close it', async () => {
    const user = userEvent.setup();
    const { router } = await mounted();
    // Gives the overlay a focused element to take focus from, and to hand it back to at the end.
    screen.getByRole('button', { name: 'team t1 0' }).focus();
    await run(() =>
      router.push(
        new OpaqueModalRoute({ name: fullScreenLoadingRouteName, content: <p role="progressbar" /> }),
      ),
    );

    expect(screen.getByRole('progressbar')).toBeVisible();
    expect(layer('ShowTeamRoute')).toHaveAttribute('inert');
    // The key that would press the page's focused button reaches the overlay instead.
    expect(document.activeElement?.closest('[data-testid="modal-opaque"]')).not.toBeNull();
    // Inert but not hidden: modal routes are skipped when the view looks for the top page, so the
    // page under an overlay still shows.
    expect(layer('ShowTeamRoute')).toBeVisible();
    await user.click(document.querySelector('.fc-modal__barrier')!);
    expect(router.maybePop()).toBe('refused');
    expect(screen.getByRole('progressbar')).toBeVisible();

    await run(() => {
      router.popWhileName(fullScreenLoadingRouteName);
    });
    // Unmounting the overlay runs the cleanup of its focus effect, which focuses the element it
    // remembered on mount, provided that is still in the document.
    expect(screen.getByRole('button', { name: 'team t1 0' })).toHaveFocus();
  });

  it('keeps the state of every built tab but the games tab', async () => {
    // The tabs below are found by their Portuguese names, so the language must be set before the
    // view renders.
    initTestI18n('pt');
    const user = userEvent.setup();
    const { router } = await mounted('/my-team');
    // A link to a tab opens the home shell on that tab, so there is one entry and no separate page
    // above the shell.
    expect(router.stack).toHaveLength(1);
    await user.click(screen.getByRole('button', { name: 'my team 0' }));
    await user.click(screen.getByRole('tab', { name: 'Registrar jogo' }));
    await user.click(screen.getByRole('button', { name: 'new game 0' }));
    await user.click(screen.getByRole('tab', { name: 'Meu time' }));
    // Runs no action; it only lets the tab change started by the click finish inside `act`.
    await run(() => undefined);

    expect(screen.getByRole('button', { name: 'my team 1' })).toBeVisible();
    await user.click(screen.getByRole('tab', { name: 'Registrar jogo' }));
    await run(() => undefined);
    // The games tab had been clicked to 1 and was dropped on leaving it, unlike the my-team tab,
    // which still shows 1 above.
    expect(screen.getByRole('button', { name: 'new game 0' })).toBeVisible();
    expect(router.currentPath).toBe('/games');
    // Switching tabs leaves the entry's route as it was opened, with my-team as its child, while
    // `currentPath` follows the active tab.
    expect(router.stack[0]).toMatchObject({ route: new HomeRoute({ children: [new MyTeamRoute()] }) });
  });
});

describe('useRouteShown', () => {
  function Probe({ label }: { label: string }) {
    return <output aria-label={label}>{useRouteShown() ? 'shown' : 'covered'}</output>;
  }

  async function probed(link: string) {
    const made = makeAppRouter({
      session: new FakeSession({ accessToken: 'a', teamId: 't1' }),
      pages: createAppPages()
        .register(HomeRoute, () => <HomePage />)
        .register(ShowTeamRoute, () => <Probe label="team" />)
        .register(ProfileListRoute, () => <Probe label="profiles" />)
        .register(MyTeamRoute, () => <Probe label="my team" />)
        .register(CreateGameRoute, () => <Probe label="new game" />),
    });
    await made.router.start(link);
    render(<AppRouterView router={made.router} followsPlatform={false} />);
    await act(settle);
    return made.router;
  }

  // Label queries also match hidden elements, so the text of a covered probe can be read.
  const shown = (label: string) => screen.getByLabelText(label).textContent;

  it('is false while a page covers the view, true under a dialog and once uncovered', async () => {
    const router = await probed('/teams/t1');
    expect(shown('team')).toBe('shown');

    await run(() => void router.push(new ProfileListRoute()));
    expect(shown('team')).toBe('covered');
    expect(shown('profiles')).toBe('shown');

    // A dialog does not change which page is the top page, so the page beneath it still counts as
    // shown.
    await run(() => void router.push(new DialogRoute({ content: <p>aviso</p> })));
    expect(shown('profiles')).toBe('shown');

    // The first pop closes the dialog and the second the profiles page, which uncovers the team
    // page.
    await run(() => {
      router.pop();
      router.pop();
    });
    expect(shown('team')).toBe('shown');
  });

  it('is false for a tab that is not the shown one, and for every tab of a covered shell', async () => {
    initTestI18n('pt');
    const user = userEvent.setup();
    const router = await probed('/my-team');
    expect(shown('my team')).toBe('shown');

    await user.click(screen.getByRole('tab', { name: 'Registrar jogo' }));
    await run(() => undefined);
    // The my-team probe is still mounted, as its tab is kept, so its text can change to "covered"
    // instead of disappearing.
    expect(shown('my team')).toBe('covered');
    expect(shown('new game')).toBe('shown');

    // The games tab is still the active one in its shell; it counts as covered because the shell
    // itself now lies under another page.
    await run(() => void router.push(new ShowTeamRoute({ teamId: 't2' })));
    expect(shown('new game')).toBe('covered');
  });
});

/*
 * Drives the router without rendering anything and checks its stack, the promises its pushes
 * answer, its back action and the calls its observers and subscribers receive. Most cases start on
 * the push-token page with the home route beneath it, change the stack, and compare the route
 * names from bottom to top. A push promise stays pending until its route leaves the stack, so
 * tests hold on to it and await it only after closing the route. Where a navigation may finish
 * later, `settle` runs before the stack is read. Later groups cover the home shell's tabs and the
 * isolation of failing subscribers.
 */
import { recordLogs } from '@/app/core/logging/logger';
import { FakeSession, makeAppRouter, RecordingObserver, settle, stackNames } from '@/test/routing';
import { ShowPlayerPageProps } from '@/app/features/players/presentation/pages/show-player-page-props';
import type { PageEntry } from './stack-entries';
import {
  GameRoute,
  HomeRoute,
  MyTeamRoute,
  ProfileListRoute,
  SearchTeamsRoute,
  ShowPlayerRoute,
  ShowTeamRoute,
  WelcomeRoute,
} from './app-routes';
import { fullScreenLoadingRouteName } from './full-screen-loading-route-name';
import { BottomSheetRoute, DialogRoute, OpaqueModalRoute } from './modal-routes';

/**
 * Makes a new session for each router, because one test clears the access token and must not sign
 * the others out.
 */
const signedIn = () => new FakeSession({ accessToken: 'access', teamId: 't1' });

/**
 * Carries the route name that `popWhileName` is called with below. The content can be null since
 * nothing is rendered here.
 */
function overlay() {
  return new OpaqueModalRoute({ name: fullScreenLoadingRouteName, content: null });
}

/** A signed-in router showing the push-token page (unguarded) over the home route. */
async function atPushTokenPage(session = signedIn()) {
  const made = makeAppRouter({ session });
  // Leaves two entries on the stack, so one more route makes a length of 3 and sits at index 2.
  await made.router.start('/push-token');
  return made;
}

describe('AppRouter stack', () => {
  it('answers a pushed page with the value it is popped with', async () => {
    const { router } = await atPushTokenPage();
    // Not awaited here: the promise resolves only once the page is popped further down.
    const result = router.push<string>(new GameRoute({ gameId: 'g1', teamId: 't1' }));
    await settle();
    expect(stackNames(router)).toEqual(['HomeRoute', 'PushTokenRoute', 'GameRoute']);

    expect(router.pop('saved')).toBe(true);
    await expect(result).resolves.toBe('saved');
    expect(stackNames(router)).toEqual(['HomeRoute', 'PushTokenRoute']);
  });

  it.each([
    ['a dialog', () => new DialogRoute<number>({ content: null })],
    ['a bottom sheet', () => new BottomSheetRoute<number>({ content: null })],
  ])('pushes %s at once and answers its value, or nothing when dismissed', async (_kind, make) => {
    const { router } = await atPushTokenPage();
    const closed = router.push(make());
    // Read with no settle in between, which is what "at once" means: a modal route is on the stack
    // as soon as `push` returns.
    expect(router.stack).toHaveLength(3);
    router.pop(7);
    await expect(closed).resolves.toBe(7);

    const dismissed = router.push(make());
    // The back action carries no value, so the promise resolves with undefined, where `pop(7)`
    // above answered 7.
    expect(router.maybePop()).toBe('popped');
    await expect(dismissed).resolves.toBeUndefined();
  });

  it('hands the back action to a page that takes it while it is the top page, and pops again once it stops', async () => {
    const { router } = await atPushTokenPage();
    void router.push(new GameRoute({ gameId: 'g1', teamId: 't1' }));
    await settle();
    const top = router.stack.at(-1);
    const backs: string[] = [];
    // The handler belongs to one stack entry, by its id, and stays in force until the returned
    // function is called.
    const stop = router.interceptBack(top?.id ?? -1, () => backs.push('step back'));

    // The outcome is "refused" because nothing was popped, even though the handler ran and took
    // the action.
    expect(router.maybePop()).toBe('refused');
    const dialog = router.push(new DialogRoute({ content: null }));
    // With a dialog on top, back closes the dialog and passes the page's handler by, so `backs`
    // still holds a single entry afterwards.
    expect(router.maybePop()).toBe('popped');
    await dialog;
    expect([backs, stackNames(router)]).toEqual([
      ['step back'],
      ['HomeRoute', 'PushTokenRoute', 'GameRoute'],
    ]);

    // Once the handler is withdrawn, the same action on the same page pops it.
    stop();
    expect(router.maybePop()).toBe('popped');
    expect(stackNames(router)).toEqual(['HomeRoute', 'PushTokenRoute']);
  });

  it('never pops the last page', async () => {
    const { router } = makeAppRouter({ session: signedIn() });
    await router.start('/teams/7');
    router.popUntilRoot();
    expect(stackNames(router)).toEqual(['HomeRoute']);
    // With a single page left, `pop` answers false and `maybePop` answers "nothing"; neither
    // empties the stack.
    expect(router.pop()).toBe(false);
    expect(router.maybePop()).toBe('nothing');
    expect(stackNames(router)).toEqual(['HomeRoute']);
  });

  it('replaces the top page and the modal routes above it', async () => {
    const { router } = await atPushTokenPage();
    const page = router.push(new ShowTeamRoute({ teamId: 't1' }));
    const dialog = router.push(new DialogRoute({ content: null }));
    const replaced = router.replace(new ShowTeamRoute({ teamId: 't2' }));
    await settle();

    expect(stackNames(router)).toEqual(['HomeRoute', 'PushTokenRoute', 'ShowTeamRoute']);
    // Both the replaced page and the dialog above it close without a value. Their callers are
    // still answered, so no one is left waiting.
    await expect(page).resolves.toBeUndefined();
    await expect(dialog).resolves.toBeUndefined();
    // The new page has a promise of its own, which takes the value it is later popped with.
    router.pop('done');
    await expect(replaced).resolves.toBe('done');
  });

  it('keeps the view of a replaced page only when the identity is the same', async () => {
    const { router } = await atPushTokenPage();
    // AppRouterView uses `reactKey` as the React key of a layer: an equal key keeps the component
    // and its state, a new key mounts another one.
    const reactKeyOfTop = () => router.stack.at(-1)?.reactKey;
    void router.push(new ProfileListRoute());
    await settle();
    const profiles = reactKeyOfTop();
    void router.replace(new ProfileListRoute());
    await settle();
    // The entry was replaced by an equal route, so the key is carried over and the page would not
    // be rebuilt.
    expect(reactKeyOfTop()).toBe(profiles);

    // "Path as key": another team is another page.
    void router.replace(new ShowTeamRoute({ teamId: '1' }));
    const first = reactKeyOfTop();
    void router.replace(new ShowTeamRoute({ teamId: '2' }));
    // Only the team id differs, "1" against "2", and that is enough for a new key.
    expect(reactKeyOfTop()).not.toBe(first);
  });

  it('closes every overlay on top with one popWhileName, and stops at anything else', async () => {
    const { router } = await atPushTokenPage();
    void router.push(overlay());
    void router.push(overlay());
    // Takes off both overlays in one call and stops at the push-token page, whose name differs.
    router.popWhileName(fullScreenLoadingRouteName);
    expect(stackNames(router)).toEqual(['HomeRoute', 'PushTokenRoute']);

    void router.push(overlay());
    void router.push(new DialogRoute({ content: null }));
    // The dialog on top has another name, so the call stops there at once and the overlay beneath
    // it stays.
    router.popWhileName(fullScreenLoadingRouteName);
    expect(stackNames(router)).toEqual(['HomeRoute', 'PushTokenRoute', fullScreenLoadingRouteName, 'dialog']);
  });

  it.each([
    ['the blocking overlay', () => overlay(), 'refused'],
    [
      'a dialog that cannot be dismissed',
      () => new DialogRoute({ content: null, dismissible: false }),
      'refused',
    ],
    [
      'a bottom sheet that cannot be dismissed',
      () => new BottomSheetRoute({ content: null, dismissible: false }),
      'refused',
    ],
    ['a dismissible dialog', () => new DialogRoute({ content: null }), 'popped'],
  ] as const)('the back action on %s: %s', async (_case, make, outcome) => {
    const { router } = await atPushTokenPage();
    void router.push(make());
    expect(router.maybePop()).toBe(outcome);
    // Home, push-token and the modal route make 3 when back is refused; 2 are left when it was
    // popped.
    expect(router.stack).toHaveLength(outcome === 'refused' ? 3 : 2);
  });

  it('removes a route under others and answers its value', async () => {
    const { router } = await atPushTokenPage();
    const dialog = router.push(new DialogRoute<string>({ content: null }));
    void router.push(overlay());
    // Home is at 0, push-token at 1, the dialog at 2 and the overlay at 3.
    const dialogEntry = router.stack[2]!;
    // Goes by entry id rather than position, so the dialog can leave from under the overlay. Its
    // push resolves with the given value while the overlay stays open.
    expect(router.removeRoute(dialogEntry.id, 'chosen')).toBe(true);
    await expect(dialog).resolves.toBe('chosen');
    expect(stackNames(router)).toEqual(['HomeRoute', 'PushTokenRoute', fullScreenLoadingRouteName]);
  });

  it('navigates back to a page already on the stack instead of pushing it again', async () => {
    const { router } = await atPushTokenPage();
    void router.push(new ShowTeamRoute({ teamId: '9' }));
    void router.push(new GameRoute({ gameId: 'g', teamId: '9' }));
    await settle();
    // The team 9 page is found on the stack, so the game page above it is popped instead of a
    // second team page being added.
    await router.navigate(new ShowTeamRoute({ teamId: '9' }));
    expect(stackNames(router)).toEqual(['HomeRoute', 'PushTokenRoute', 'ShowTeamRoute']);

    // The route class matches but the argument does not, so this one is pushed: home, push-token,
    // team 9 and team 10 make 4.
    await router.navigate(new ShowTeamRoute({ teamId: '10' }));
    expect(router.currentPath).toBe('/teams/10');
    expect(router.stack).toHaveLength(4);
  });

  it("names the player in a player page's address, so two players are two pages", async () => {
    const { router } = await atPushTokenPage();
    // The id is passed inside the page's props, not as a route argument of its own, yet it has to
    // end up in the address.
    const player = (playerId: string) =>
      new ShowPlayerRoute({
        props: new ShowPlayerPageProps({ playerId, seasons: [], teamId: 't1', teamName: 'Vila' }),
      });
    void router.push(player('p1'));
    await settle();
    expect(router.currentPath).toBe('/players/p1');
    void router.push(player('p2'));
    await settle();
    expect(router.currentPath).toBe('/players/p2');
    expect(stackNames(router)).toEqual(['HomeRoute', 'PushTokenRoute', 'ShowPlayerRoute', 'ShowPlayerRoute']);
  });

  it('tells whether a route is active anywhere on the stack, tabs and modal routes included', async () => {
    const { router } = await atPushTokenPage();
    // Home is already at the bottom of the stack, so this goes back to it, dropping the push-token
    // page, and opens its my-team tab.
    await router.navigate(new HomeRoute({ children: [new MyTeamRoute()] }));
    await settle();
    void router.push(new ShowTeamRoute({ teamId: '1' }));
    void router.push(overlay());

    // Each name is paired with its answer, so a failure shows which route was wrong. WelcomeRoute
    // is a tab of the same shell but was not opened here, and so is not active.
    expect(
      [
        'HomeRoute',
        'MyTeamRoute',
        'ShowTeamRoute',
        fullScreenLoadingRouteName,
        'SignInRoute',
        'WelcomeRoute',
      ].map((name) => [name, router.isActive(name)]),
    ).toEqual([
      ['HomeRoute', true],
      ['MyTeamRoute', true],
      ['ShowTeamRoute', true],
      [fullScreenLoadingRouteName, true],
      ['SignInRoute', false],
      ['WelcomeRoute', false],
    ]);
  });

  it('describes the current route and the deepest shown one', async () => {
    const { router } = await atPushTokenPage();
    void router.push(new GameRoute({ gameId: 'g 1', teamId: 't1' }));
    await settle();
    // The parameters hold the plain value "g 1", while the path holds it encoded as "g%201".
    expect(router.current).toEqual({
      name: 'GameRoute',
      pattern: '/games/:id/:teamId',
      pathParams: { id: 'g 1', teamId: 't1' },
      path: '/games/g%201/t1',
    });

    await router.navigate(new HomeRoute({ children: [new WelcomeRoute({ teamId: 't1' })] }));
    await settle();
    // `current` stops at the stack entry, the home shell, while `topRoute` goes on into its active
    // tab.
    expect(router.current?.name).toBe('HomeRoute');
    expect(router.topRoute).toMatchObject({
      name: 'WelcomeRoute',
      pattern: '/welcome/:id',
      path: '/welcome/t1',
    });
  });

  it('does not let a failing observer disturb the navigation', async () => {
    const { router } = await atPushTokenPage();
    const logs = recordLogs();
    // Added before the recording observer, so the recorded call shows that observers after a
    // failing one are still told.
    router.addObserver({
      didPush: () => {
        throw new Error('observer broke');
      },
    });
    const recording = new RecordingObserver();
    router.addObserver(recording);
    void router.push(new ShowTeamRoute({ teamId: '1' }));
    logs.restore();

    expect(stackNames(router).at(-1)).toBe('ShowTeamRoute');
    expect(recording.calls).toEqual(['push ShowTeamRoute<-PushTokenRoute']);
    expect(logs.entries.map((entry) => entry.message)).toEqual(['A route observer failed']);
  });
});

describe('AppRouter home tabs', () => {
  // The observer is added after the start, so its calls begin with the navigation to home: first
  // the pop of push-token, then the tab being set up.
  async function atHome(child?: InstanceType<typeof MyTeamRoute>) {
    const made = await atPushTokenPage();
    const observer = new RecordingObserver();
    made.router.addObserver(observer);
    // With no child the shell picks its own first tab; a child names the tab to open.
    await made.router.navigate(new HomeRoute(child === undefined ? {} : { children: [child] }));
    await settle();
    // Looks the entry up again on each call, so the checks see the tabs as they stand after the
    // latest switch.
    const home = () => made.router.stack[0] as PageEntry;
    return { ...made, observer, home };
  }

  it('opens on the welcome tab of the current team unless the navigation names a tab', async () => {
    const { router, home, observer } = await atHome();
    expect(home().tabs?.activeIndex).toBe(0);
    expect(router.currentPath).toBe('/welcome/t1');
    // The home entry lay beneath the link without tabs being announced; its first tab is set up
    // only once the pop uncovers it, with no tab before it.
    expect(observer.calls).toEqual(['pop PushTokenRoute<-HomeRoute', 'initTab WelcomeRoute<-(none)']);

    const named = await atHome(new MyTeamRoute());
    expect(named.home().tabs?.activeIndex).toBe(3);
    expect(named.router.currentPath).toBe('/my-team');
  });

  it('switches tabs, keeps built tabs, and drops the games tab when it is left', async () => {
    const { router, home, observer } = await atHome();
    await router.selectTab(home().id, 2);
    // `builtIndexes` lists the tabs that hold a page. Going from 0 to 2 gives [0, 2]; leaving 2,
    // the games tab, for 1 drops it and gives [0, 1].
    expect(home().tabs).toMatchObject({ activeIndex: 2, builtIndexes: [0, 2] });
    await router.selectTab(home().id, 1);
    expect(home().tabs).toMatchObject({ activeIndex: 1, builtIndexes: [0, 1] });
    // Selecting the tab that is already active tells the observers nothing, so two changes are
    // expected for three calls.
    await router.selectTab(home().id, 1);

    // Skips the two calls recorded while `atHome` opened the shell.
    expect(observer.calls.slice(2)).toEqual([
      'changeTab CreateGameRoute<-WelcomeRoute',
      'changeTab SearchTeamsRoute<-CreateGameRoute',
    ]);
    expect(home().tabs?.routes[1]).toBeInstanceOf(SearchTeamsRoute);
  });

  it('goes back to the my-team tab before leaving the shell', async () => {
    const { router, home } = await atHome();
    void router.push(new ShowTeamRoute({ teamId: 't1' }));
    // The first back action pops the team page. The second finds the shell alone on its welcome
    // tab and switches to my-team, index 3, which also answers "popped". On that tab nothing is
    // left to go back to.
    expect(router.maybePop()).toBe('popped');
    expect(router.canPop()).toBe(true);
    expect(router.maybePop()).toBe('popped');
    await settle();
    expect(home().tabs?.activeIndex).toBe(3);
    expect(router.canPop()).toBe(false);
    expect(router.maybePop()).toBe('nothing');
  });

  it('replaces the shell with sign-in when the session is gone as a tab opens', async () => {
    const { router, home, session } = await atHome();
    // Cleared only after the shell has opened, so it is the tab change that meets the missing
    // session.
    session.accessToken = undefined;
    await router.selectTab(home().id, 1);
    await settle();
    // The shell itself is gone too, which leaves no signed-in page to go back to.
    expect(stackNames(router)).toEqual(['SignInRoute']);
  });
});

describe('AppRouter tab routes', () => {
  it('opens the shell on the tab when a tab route is pushed, replaced or navigated to', async () => {
    const { router } = makeAppRouter({ session: signedIn() });
    await router.start('/push-token');
    // Leaves home as the only page, so the replacements below act on the bottom of the stack.
    router.popUntilRoot();
    void router.replace(new ProfileListRoute());
    await settle();
    void router.replace(new WelcomeRoute({ teamId: 't9' }));
    await settle();
    // The tab route is not an entry itself: the stack holds the home shell, and the tab shows in
    // `currentPath`.
    expect(stackNames(router)).toEqual(['HomeRoute']);
    expect(router.currentPath).toBe('/welcome/t9');

    // Navigating reuses the shell that is already there and changes its tab, whereas the push
    // below adds a second shell on top.
    await router.navigate(new MyTeamRoute());
    await settle();
    expect(stackNames(router)).toEqual(['HomeRoute']);
    expect(router.currentPath).toBe('/my-team');

    void router.push(new SearchTeamsRoute({ teamId: 't9' }));
    await settle();
    expect(stackNames(router)).toEqual(['HomeRoute', 'HomeRoute']);
    expect(router.currentPath).toBe('/search');
  });
});

describe('AppRouter subscribers', () => {
  it('goes on with the navigation and the other subscribers when one of them throws', async () => {
    const { router } = await atPushTokenPage();
    const logs = recordLogs();
    const seen: string[] = [];
    // Subscribed first, so that the second subscriber and the observer are reached only if the
    // router carries on after the error.
    router.subscribe(() => {
      throw new Error('subscriber broke');
    });
    router.subscribe(() => seen.push(String(stackNames(router).at(-1))));
    const observer = new RecordingObserver();
    router.addObserver(observer);
    void router.push(new ShowTeamRoute({ teamId: '1' }));
    router.pop();
    logs.restore();

    // The stack is read inside the callback, so each notice arrives after its change is in place:
    // first the pushed page, then the one uncovered by the pop.
    expect(seen).toEqual(['ShowTeamRoute', 'PushTokenRoute']);
    expect(observer.calls).toEqual([
      'push ShowTeamRoute<-PushTokenRoute',
      'pop ShowTeamRoute<-PushTokenRoute',
    ]);
    // One message for each of the two stack changes: a subscriber that throws stays subscribed and
    // is called again.
    expect(logs.entries.map((entry) => entry.message)).toEqual([
      'A router subscriber failed',
      'A router subscriber failed',
    ]);
  });
});

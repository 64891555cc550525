/*
 * Attaches a FintaroRouteObserver to a router that already shows a team page, drives the router
 * through pushes, pops, replacements and tab changes, and compares the recorded screen names in
 * order. A page left out, logged twice or taken from the wrong side of a pop changes that list. A
 * rejecting analytics call must affect neither the navigation nor the list, only the error log.
 */
import { recordLogs } from '@/app/core/logging/logger';
import { makeAppRouter, settle } from '@/test/routing';
import { FakeSession } from '@/test/routing';
import { GameRoute, HomeRoute, MyTeamRoute, ProfileListRoute, ShowTeamRoute } from './app-routes';
import { fullScreenLoadingRouteName } from './full-screen-loading-route-name';
import { FintaroRouteObserver, type ScreenViewAnalytics } from './fintaro-route-observer';
import { BottomSheetRoute, DialogRoute, OpaqueModalRoute } from './modal-routes';

class RecordingAnalytics implements ScreenViewAnalytics {
  readonly screens: string[] = [];
  failWith: Error | undefined;

  logScreenView(screenName: string): Promise<void> {
    // The name is recorded before the outcome is chosen, so a call that rejects still counts as a
    // screen view that was sent.
    this.screens.push(screenName);
    return this.failWith === undefined ? Promise.resolve() : Promise.reject(this.failWith);
  }
}

async function observed() {
  const made = makeAppRouter({ session: new FakeSession({ accessToken: 'a', teamId: 't1' }) });
  await made.router.start('/teams/t1');
  const analytics = new RecordingAnalytics();
  // The observer joins after the start, so the opening ShowTeamRoute leaves no entry and the list
  // begins with the test's own first action.
  made.router.addObserver(new FintaroRouteObserver(analytics));
  return { ...made, analytics };
}

describe('FintaroRouteObserver', () => {
  it('logs pushed, replaced and popped pages by route name', async () => {
    const { router, analytics } = await observed();
    void router.push(new GameRoute({ gameId: 'g1', teamId: 't1' }));
    await settle();
    router.pop();
    void router.replace(new ProfileListRoute());
    await settle();

    // The pop logs the page that was popped, not the one that shows again.
    expect(analytics.screens).toEqual(['GameRoute', 'GameRoute', 'ProfileListRoute']);
  });

  it.each([
    ['a dialog', () => new DialogRoute({ content: null })],
    ['a bottom sheet', () => new BottomSheetRoute({ content: null })],
    ['the loading overlay', () => new OpaqueModalRoute({ name: fullScreenLoadingRouteName, content: null })],
  ])('never logs %s, neither opened nor closed', async (_kind, make) => {
    const { router, analytics } = await observed();
    void router.push(make());
    // The pushed overlay is already on top of the stack here, without settling, so the last
    // entry's id is the overlay's and not the team page's.
    router.removeRoute(router.stack.at(-1)!.id);
    expect(analytics.screens).toEqual([]);
    expect(router.current?.name).toBe('ShowTeamRoute');
  });

  it('logs the tab shown first and every change of tab, but not a re-selected tab', async () => {
    const { router, analytics } = await observed();
    await router.navigate(new HomeRoute({ children: [new MyTeamRoute()] }));
    await settle();
    const home = router.stack[0]!;
    await router.selectTab(home.id, 1);
    // Index 1 is already shown, so this call adds no name: the four expected entries come from
    // leaving the team page, the first tab, index 1 and index 3.
    await router.selectTab(home.id, 1);
    await router.selectTab(home.id, 3);

    // Popping the team page back to the shell logs the team page first.
    expect(analytics.screens).toEqual(['ShowTeamRoute', 'MyTeamRoute', 'SearchTeamsRoute', 'MyTeamRoute']);
  });

  it('keeps navigating when analytics fails, and logs the error', async () => {
    const { router, analytics } = await observed();
    analytics.failWith = new Error('analytics offline');
    const logs = recordLogs();
    void router.push(new ShowTeamRoute({ teamId: 't2' }));
    void router.push(new ShowTeamRoute({ teamId: 't3' }));
    await settle();
    logs.restore();

    expect(router.currentPath).toBe('/teams/t3');
    expect(analytics.screens).toEqual(['ShowTeamRoute', 'ShowTeamRoute']);
    // Each rejection is caught on its own, so two pushes give two entries; the observer logs
    // String(error), which puts "Error: " before the message.
    expect(logs.entries.map((entry) => [entry.level, entry.message])).toEqual([
      ['error', 'Error: analytics offline'],
      ['error', 'Error: analytics offline'],
    ]);
  });
});

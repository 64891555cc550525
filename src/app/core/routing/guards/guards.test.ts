/*
 * Runs the three route guards and checks two separate results: what a guard tells its resolver,
 * and what it does to the router's stack. Most cases call onNavigation by hand with a recording
 * resolver, which passes nothing on to the router, so a changed stack can only come from the
 * guard's own replace call. The others push a guarded route and let the router run its guards
 * itself. The guards do not await their replacements or update checks, so the tests settle before
 * they look.
 */
import { MemoryPreferences } from '@/app/core/storage/preferences';
import { FakeSession, makeAppRouter, RecordingUpdateChecks, settle, stackNames } from '@/test/routing';
import { OnboardingRoute, PushTokenRoute, SignInRoute, TeamStatisticsRoute } from '../app-routes';
import type { NavigationResolver } from '../route-guard';
import type { PageRouteInfo } from '../route-info';
import { AuthGuard } from './auth-guard';
import { OnboardingOneTimeViewGuard } from './onboarding-one-time-view-guard';
import { SignInGuard } from './sign-in-guard';

/** A resolver that records what the guard decided. */
function recordingResolver(route: PageRouteInfo) {
  const decisions: string[] = [];
  const resolver: NavigationResolver = {
    route,
    // The default mirrors how the guards call it: next() without an argument lets the navigation
    // through and is recorded as "next", while next(false) is recorded as "stop".
    next: (proceed = true) => decisions.push(proceed ? 'next' : 'stop'),
    redirect: (target) => decisions.push(`redirect ${target.routeName}`),
  };
  return { resolver, decisions };
}

/** A router showing the push-token page (unguarded) over the home route. */
async function routerAtPushToken(session: FakeSession) {
  const made = makeAppRouter({ session });
  await made.router.start('/push-token');
  return made;
}

describe('AuthGuard', () => {
  it.each([
    ['no session', new FakeSession(), ['stop'], ['HomeRoute', 'SignInRoute']],
    ['an empty access token', new FakeSession({ accessToken: '' }), ['stop'], ['HomeRoute', 'SignInRoute']],
    // Without a team, the team chooser lies beneath a page opened by a link.
    [
      'an access token',
      new FakeSession({ accessToken: 'a' }),
      ['next'],
      ['ProfileListRoute', 'PushTokenRoute'],
    ],
  ])('with %s: %j, the stack becomes %j', async (_case, session, decisions, stack) => {
    const { router } = await routerAtPushToken(session);
    const { resolver, decisions: made } = recordingResolver(
      new TeamStatisticsRoute({ teamId: 't', team: {}, season: {} }),
    );
    // The router is the navigator, so a replacement swaps its top page: over HomeRoute,
    // PushTokenRoute becomes SignInRoute. With a token the guard touches nothing and the stack
    // keeps both pages.
    new AuthGuard(session).onNavigation(resolver, router);
    await settle();
    expect(made).toEqual(decisions);
    expect(stackNames(router)).toEqual(stack);
  });

  it('replaces the page the user was on, so back does not return to it', async () => {
    const { router } = await routerAtPushToken(new FakeSession());
    // Here the router runs the guard itself. The push is refused and answers undefined, while
    // sign-in takes the place of PushTokenRoute, so the stack stays two pages high.
    const opened = await router.push(new TeamStatisticsRoute({ teamId: 't', team: {}, season: {} }));
    await settle();
    expect(opened).toBeUndefined();
    expect(stackNames(router)).toEqual(['HomeRoute', 'SignInRoute']);
  });
});

describe('OnboardingOneTimeViewGuard', () => {
  // Only a stored true redirects; a stored false counts the same as a missing value. In those two
  // cases the guard writes true itself before it lets the page show.
  it.each([
    ['never stored', {}, ['next']],
    ['stored false', { onboarding_viewed: 'false' }, ['next']],
    ['stored true', { onboarding_viewed: 'true' }, ['redirect SignInRoute']],
  ])(
    'with the preference %s: %j, and the preference is true afterwards',
    async (_case, stored, decisions) => {
      const preferences = new MemoryPreferences(stored);
      const { resolver, decisions: made } = recordingResolver(new OnboardingRoute());
      await new OnboardingOneTimeViewGuard(preferences).onNavigation(resolver);
      expect(made).toEqual(decisions);
      expect(await preferences.getBool('onboarding_viewed')).toBe(true);
    },
  );
});

describe('SignInGuard', () => {
  it.each([
    ['signed in with a team', { accessToken: 'a', teamId: 't1' }, ['stop'], ['HomeRoute'], '/my-team'],
    ['signed in without a team', { accessToken: 'a' }, ['stop'], ['ProfileListRoute'], '/profiles'],
    ['signed out', {}, ['next'], ['SignInRoute'], '/sign-in'],
  ])('%s: %j, leading to %j', async (_case, values, decisions, stack, path) => {
    // The sign-in page is showing when the session changes and the guard runs again.
    const session = new FakeSession();
    const { router } = makeAppRouter({ session });
    await router.start('/sign-in');
    // The router holds this same session object, so the values change under it after the start.
    // Starting signed out is what leaves the sign-in page showing for the guard to replace.
    Object.assign(session, values);
    // A recorder of its own, handed only to the guard below, keeps any check made during the
    // router's start out of the expected calls.
    const updateChecks = new RecordingUpdateChecks();
    const { resolver, decisions: made } = recordingResolver(new SignInRoute());
    new SignInGuard(session, updateChecks.factory).onNavigation(resolver, router);
    await settle();

    expect(made).toEqual(decisions);
    expect(stackNames(router)).toEqual(stack);
    expect(router.currentPath).toBe(path);
    // The check runs whichever way the guard decided, so all three cases expect the same calls,
    // with the close after the check.
    expect(updateChecks.calls).toEqual(['created 1', 'check 1', 'close 1']);
  });

  it('starts one update check with a new holder on every pass', async () => {
    // With the onboarding already viewed, the start ends on sign-in, which is the first pass; the
    // second SignInRoute pushed below is the other. The PushTokenRoute between them adds no check.
    const { router, updateChecks } = makeAppRouter({
      preferences: new MemoryPreferences({ onboarding_viewed: 'true' }),
    });
    await router.start();
    void router.push(new PushTokenRoute());
    void router.push(new SignInRoute());
    await settle();

    expect(stackNames(router)).toEqual(['SignInRoute', 'PushTokenRoute', 'SignInRoute']);
    expect(updateChecks.calls).toEqual([
      'created 1',
      'check 1',
      'close 1',
      'created 2',
      'check 2',
      'close 2',
    ]);
  });

  it('closes the holder when its check fails', async () => {
    const closed: string[] = [];
    const unhandled = vi.fn();
    // The guard drops the promise of its check, so the rejection surfaces only as this process
    // event; the listener is there to catch and count it.
    process.on('unhandledRejection', unhandled);
    const { router } = await routerAtPushToken(new FakeSession());
    const { resolver } = recordingResolver(new SignInRoute());
    new SignInGuard(new FakeSession(), () => ({
      checkUpdateAvailable: () => Promise.reject(new Error('version answer unreadable')),
      close: () => {
        closed.push('closed');
        return Promise.resolve();
      },
    })).onNavigation(resolver, router);
    await settle();
    // Node reports unhandled rejections after the pending microtasks have run, so one more turn of
    // the event loop passes before the listener is removed.
    await new Promise<void>((resolve) => {
      setImmediate(resolve);
    });
    process.off('unhandledRejection', unhandled);

    expect(closed).toEqual(['closed']);
    // The failure is left to the handler of uncaught errors.
    expect(unhandled).toHaveBeenCalledTimes(1);
  });
});

/*
 * Drives the app router with links, pushes and back actions, then checks the names on its stack,
 * bottom first, and the address in `currentPath`. The fake session given to each router decides
 * the outcome: the same link can end on its own page, on the sign-in page or on a fallback. A link
 * that cannot be opened is reported in two ways: `start` logs it and opens something else, while
 * `navigateByPath` answers a failure and leaves the stack alone.
 */
import { recordLogs } from '@/app/core/logging/logger';
import { MemoryPreferences } from '@/app/core/storage/preferences';
import { FakeSession, makeAppRouter, settle, stackNames } from '@/test/routing';
import { RouteNotFoundFailure } from './route-not-found-failure';
import { HomeRoute, InviteTeamRoute, MyTeamRoute, ProfileListRoute, SignInRoute } from './app-routes';

/**
 * A function rather than a shared constant, because a test below clears the token of its session
 * and the other tests must not see that.
 */
const signedIn = () => new FakeSession({ accessToken: 'access', teamId: 't1' });

/** A signed-in router showing the push-token page (unguarded) over the home route. */
async function atPushTokenPage(session = signedIn()) {
  const made = makeAppRouter({ session });
  await made.router.start('/push-token');
  return made;
}

describe('AppRouter start and links', () => {
  it('shows the onboarding on the first start only, then goes through the sign-in guard', async () => {
    // Shared by all three routers, as storage outlives a restart: the first start writes the flag,
    // and the later ones find it and skip the onboarding.
    const preferences = new MemoryPreferences();
    const first = makeAppRouter({ preferences });
    await first.router.start();
    expect(stackNames(first.router)).toEqual(['OnboardingRoute']);
    expect(preferences.snapshot()).toEqual({ onboarding_viewed: 'true' });

    const second = makeAppRouter({ preferences });
    await second.router.start();
    expect(stackNames(second.router)).toEqual(['SignInRoute']);

    const signedInWithTeam = makeAppRouter({ preferences, session: signedIn() });
    await signedInWithTeam.router.start();
    await settle();
    expect(stackNames(signedInWithTeam.router)).toEqual(['HomeRoute']);
    // The stack names the shell, but the address is that of the tab shown in it.
    expect(signedInWithTeam.router.currentPath).toBe('/my-team');
  });

  // Signed out, the team page opens with the home route beneath it, while the stats and game links
  // end on the sign-in page alone. In the last row only the path of the link counts: its query is
  // gone from the address.
  it.each([
    ['/teams/7', ['HomeRoute', 'ShowTeamRoute'], '/teams/7'],
    ['/stats', ['SignInRoute'], '/sign-in'],
    ['/sign-in', ['SignInRoute'], '/sign-in'],
    ['/games/g1/t1', ['SignInRoute'], '/sign-in'],
    ['https://fintaro.app/push-token?from=mail', ['HomeRoute', 'PushTokenRoute'], '/push-token'],
  ])('signed out, the link %s opens %j', async (link, stack, path) => {
    const { router } = makeAppRouter();
    await router.start(link);
    await settle();
    expect(stackNames(router)).toEqual(stack);
    expect(router.currentPath).toBe(path);
  });

  it('signed in, a link to a game puts only the home route beneath it', async () => {
    const { router } = makeAppRouter({ session: signedIn() });
    await router.start('/games/g1/t2');
    expect(stackNames(router)).toEqual(['HomeRoute', 'GameRoute']);
    // The session's own team is t1, so t2 here shows that the arguments come from the link.
    expect(router.stack[1]).toMatchObject({ route: { args: { gameId: 'g1', teamId: 't2' } } });
  });

  it('opens the home route for a link whose arguments cannot come from its path', async () => {
    const logs = recordLogs();
    const { router } = makeAppRouter({ session: signedIn() });
    await router.start('/teams/edit');
    await settle();
    logs.restore();
    expect(stackNames(router)).toEqual(['HomeRoute']);
    expect(logs.entries.map((entry) => entry.message)).toContain('Failed navigating to: /teams/edit');
  });

  it('starts as without a link when the link has no route', async () => {
    const logs = recordLogs();
    const { router } = makeAppRouter();
    await router.start('/nowhere');
    logs.restore();
    // Unlike the link in the test above, which fell back to the home route, this one leads to the
    // onboarding, as a first start without a link does.
    expect(stackNames(router)).toEqual(['OnboardingRoute']);
    expect(logs.entries.map((entry) => entry.message)).toEqual(['Failed navigating to: /nowhere']);
  });

  // Several of these hide a separator in one path segment: %2F, %3F, %23 and %0A decode to a
  // slash, a question mark, a hash and a line break. Decoded, `/teams/7%23top` would give the page
  // the id "7#top", so the link is refused, whereas the plain `#players` in the next table is
  // accepted.
  it.each([
    '/nowhere',
    '/teams/7/extra',
    'javascript:alert(1)',
    '/teams/..%2Fadmin',
    '',
    '/teams/7%3Fdelete%3Dtrue%23',
    '/teams/7%23top',
    '/teams/7%0A',
    'fintaro:///teams/7%3Fx',
  ])('answers a failure for the link %j and changes nothing', async (link) => {
    const { router } = await atPushTokenPage();
    const before = router.stack;
    const result = await router.navigateByPath(link);
    expect(result.ok).toBe(false);
    expect(!result.ok && result.failure).toBeInstanceOf(RouteNotFoundFailure);
    // Compares by identity: `useRouterStack` hands this array to React as its snapshot, so the
    // same array also means no redraw.
    expect(router.stack).toBe(before);
  });

  // With two slashes a URL parser takes "teams" for the host, with three it is part of the path;
  // both forms must lead to `/teams/42`.
  it.each(['fintaro://teams/42', 'fintaro:///teams/42', 'https://fintaro.app/teams/42#players'])(
    'pushes the route of the incoming link %s over the current page',
    async (link) => {
      const { router } = await atPushTokenPage();
      const result = await router.navigateByPath(link);
      expect(result.ok).toBe(true);
      expect(stackNames(router)).toEqual(['HomeRoute', 'PushTokenRoute', 'ShowTeamRoute']);
      expect(router.currentPath).toBe('/teams/42');
    },
  );

  it('replaces the whole stack', async () => {
    const { router } = await atPushTokenPage();
    // Kept rather than awaited, since a push answers when its page closes. Replacing the stack
    // must still answer it, with undefined, or its caller would wait forever.
    const pending = router.push(new SignInRoute());
    await router.replaceAll([new ProfileListRoute(), new HomeRoute({ children: [new MyTeamRoute()] })]);
    await settle();
    expect(stackNames(router)).toEqual(['ProfileListRoute', 'HomeRoute']);
    expect(router.currentPath).toBe('/my-team');
    await expect(pending).resolves.toBeUndefined();
    // The shell leaves as one entry together with its tab.
    expect(router.pop()).toBe(true);
    expect(stackNames(router)).toEqual(['ProfileListRoute']);
  });

  it('answers a new table on every read', async () => {
    const { router } = await atPushTokenPage();
    expect(router.routes).not.toBe(router.routes);
    expect(router.routes.flatMap((route) => (route.path === undefined ? [] : [route.path]))).toEqual(
      router.routePaths,
    );
  });
});

describe('AppRouter routes without a path', () => {
  it('keep the address of the page they cover, so a reload of it opens that page', async () => {
    const { router } = makeAppRouter({ session: signedIn() });
    await router.start('/profiles');
    const invite = router.push(new InviteTeamRoute());
    await settle();
    expect(stackNames(router).at(-1)).toBe('InviteTeamRoute');
    expect(router.currentPath).toBe('/profiles');
    expect(router.current).toMatchObject({ name: 'InviteTeamRoute', path: '/profiles' });

    // A second router started at the first one's address plays the reload. The invitation page is
    // not restored, as the address never named it.
    const reloaded = makeAppRouter({ session: signedIn() });
    await reloaded.router.start(router.currentPath);
    expect(stackNames(reloaded.router).at(-1)).toBe('ProfileListRoute');

    router.pop();
    await expect(invite).resolves.toBeUndefined();
    expect(stackNames(router).at(-1)).toBe('ProfileListRoute');
  });

  it('are not among the paths, and run their guards when pushed', async () => {
    const session = signedIn();
    const { router } = makeAppRouter({ session });
    expect(router.routePaths).toHaveLength(28);
    await router.start('/profiles');
    // Cleared only after the start, so the page beneath is admitted signed in and the guard has to
    // notice the missing token at the push itself.
    session.accessToken = undefined;
    void router.push(new InviteTeamRoute());
    await settle();
    expect(stackNames(router).at(-1)).toBe('SignInRoute');
  });
});

describe('AppRouter fallback', () => {
  const signedInWithoutTeam = () => new FakeSession({ accessToken: 'access' });

  // Without a team the profile list takes the place of the home route at the bottom of the stack:
  // `/teams/7` opens over it, and `/profiles` opens it once, not twice. With a team the home route
  // is back beneath, and its tab address carries the session's team id, as in `/welcome/t1`.
  it.each<[string, string, string[], string, () => FakeSession]>([
    ['signed in without a team', '/profiles', ['ProfileListRoute'], '/profiles', signedInWithoutTeam],
    [
      'signed in without a team',
      '/teams/7',
      ['ProfileListRoute', 'ShowTeamRoute'],
      '/teams/7',
      signedInWithoutTeam,
    ],
    // Its arguments cannot come from the path.
    ['signed in without a team', '/stats', ['ProfileListRoute'], '/profiles', signedInWithoutTeam],
    ['signed in without a team', '/search', ['ProfileListRoute'], '/profiles', signedInWithoutTeam],
    ['signed in without a team', '/', ['ProfileListRoute'], '/profiles', signedInWithoutTeam],
    ['signed in with a team', '/profiles', ['HomeRoute', 'ProfileListRoute'], '/profiles', signedIn],
    ['signed in with a team', '/stats', ['HomeRoute'], '/welcome/t1', signedIn],
  ])('%s, the link %s opens %j at %s', async (_case, link, stack, path, session) => {
    const logs = recordLogs();
    const { router } = makeAppRouter({ session: session() });
    await router.start(link);
    await settle();
    logs.restore();
    expect(stackNames(router)).toEqual(stack);
    expect(router.currentPath).toBe(path);
  });

  it('never shows a tab with an empty team id after going back from a reloaded page', async () => {
    const { router } = makeAppRouter({ session: signedInWithoutTeam() });
    await router.start('/teams/7');
    // Going back uncovers whatever `start` put beneath the team page, so that has to be a page
    // which needs no team id.
    router.maybePop();
    await settle();
    expect(stackNames(router)).toEqual(['ProfileListRoute']);
    expect(router.currentPath).toBe('/profiles');
  });
});

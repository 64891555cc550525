/*
 * Pins the route table's order, its guards, and the way addresses turn into routes and back, for a
 * session that has a token and a team. Most tests send a path through one shared matcher: `match`
 * gives the table entry and its decoded parameters, and `build` turns that match into route info,
 * or undefined where the path cannot supply the arguments. The last group tests the route and
 * argument classes directly, without the table.
 */
import { MemoryPreferences } from '@/app/core/storage/preferences';
import { FakeSession, RecordingUpdateChecks } from '@/test/routing';
import { appRouteTable } from './app-route-table';
import {
  CreateBannerRouteArgs,
  EditGameRoute,
  GameRoute,
  GameRouteArgs,
  InviteTeamRoute,
  InviteTeamRouteArgs,
  RatingRouteArgs,
  SaveTeamWrapperRoute,
  SearchGamePlaceRouteArgs,
  ShowTeamRoute,
  WelcomeRoute,
} from './app-routes';
import { RouteMatcher } from './path-matcher';
import type { PageRouteInfo } from './route-info';

/**
 * The team is named "current" so that a team taken from the session can be told from one read out
 * of a path, such as "t5".
 */
const session = new FakeSession({ accessToken: 'a', teamId: 'current' });
const table = () =>
  appRouteTable({
    session,
    preferences: new MemoryPreferences(),
    updateCheck: new RecordingUpdateChecks().factory,
  });
const matcher = new RouteMatcher(table());

describe('the route table', () => {
  it('lists the top-level paths in table order', () => {
    // The order is part of the contract, since equally ranked paths go to the earlier entry. The
    // home shell's tabs are children and so do not appear, and the entry without a path is
    // dropped.
    expect(table().flatMap((route) => (route.path === undefined ? [] : [route.path]))).toEqual([
      '/onboarding',
      '/sign-in',
      '/rating',
      '/',
      '/notifications',
      '/search-game-place',
      '/edit-games',
      '/stats',
      '/teams/:id',
      '/opponents',
      '/games/:id/:teamId',
      '/player',
      '/player/scoresheet',
      '/scoreboard',
      '/scoresheet',
      '/games/places',
      '/teams',
      '/teams/address',
      '/teams/edit',
      '/profiles',
      '/opponent-history',
      '/players/:id',
      '/scorers',
      '/players/performance',
      '/players',
      '/banners',
      '/push-token',
      '/retrospective',
    ]);
  });

  it('has one route without a path, the invite page, which no address reaches', () => {
    expect(
      table()
        .filter((route) => route.path === undefined)
        .map((route) => route.name),
    ).toEqual([InviteTeamRoute.routeName]);
    // The page can still be found by name, which is how it stays usable without an address. Its
    // missing path must not be taken for "/", which belongs to the home shell.
    expect(matcher.byName(InviteTeamRoute.routeName)?.pathless).toBe(true);
    expect(matcher.match('/')?.route.config.name).toBe('HomeRoute');
  });

  it('guards every route but the onboarding, sign-in, push-token, retrospective, team page and home shell', () => {
    // Flattens the table and one level of children into pairs of route name and joined guard
    // names. A route with AuthGuard plus a second guard would give a longer string and so show up
    // in the list below as well.
    const kinds = (routes: ReturnType<typeof table>) =>
      routes.flatMap((route) => [
        [route.name, (route.guards ?? []).map((guard) => guard.constructor.name).join(',')],
        ...(route.children ?? []).map((child) => [
          child.name,
          (child.guards ?? []).map((g) => g.constructor.name).join(','),
        ]),
      ]);
    const unguarded = kinds(table()).filter(([, guards]) => guards !== 'AuthGuard');
    // No tab of the home shell is listed, so each carries AuthGuard itself while the shell has
    // none. A new route added without the guard fails here.
    expect(unguarded).toEqual([
      ['OnboardingRoute', 'OnboardingOneTimeViewGuard'],
      ['SignInRoute', 'SignInGuard'],
      ['HomeRoute', ''],
      ['ShowTeamRoute', ''],
      ['PushTokenRoute', ''],
      ['RetrospectiveRoute', ''],
    ]);
  });

  // Static segments win over parameters whatever the order: "/teams/:id" stands before
  // "/teams/edit" in the table, yet "/teams/edit" reaches the edit page. A trailing slash makes no
  // difference, and parameters arrive percent-decoded.
  it.each([
    ['/teams/7', 'ShowTeamRoute', { id: '7' }],
    ['/teams/edit', 'EditTeamRoute', {}],
    ['/teams/address', 'AddressNoClickRoute', {}],
    ['/teams', 'SaveTeamWrapperRoute', {}],
    ['/teams/7/', 'ShowTeamRoute', { id: '7' }],
    ['/players/performance', 'PlayerMonthlyPerformanceRoute', {}],
    ['/players/p9', 'ShowPlayerRoute', { id: 'p9' }],
    ['/players', 'SavePlayerRoute', {}],
    ['/player/scoresheet', 'PlayerScoresheetRoute', {}],
    ['/games/places', 'CreateGamePlaceRoute', {}],
    ['/games/g1/t2', 'GameRoute', { id: 'g1', teamId: 't2' }],
    ['/games', 'CreateGameRoute', {}],
    ['/', 'HomeRoute', {}],
    ['/welcome/t5', 'WelcomeRoute', { id: 't5' }],
    ['/my-team', 'MyTeamRoute', {}],
    ['/search', 'SearchTeamsRoute', {}],
    ['/banners/categories', 'BannerCategoriesRoute', {}],
    ['/banners', 'CreateBannerRoute', {}],
    ['/teams/S%C3%A3o%20Paulo', 'ShowTeamRoute', { id: 'São Paulo' }],
  ])('matches %s to %s', (path, name, params) => {
    const match = matcher.match(path);
    // For a tab path such as "/search" the match's route is the tab itself, not the home shell
    // around it.
    expect(match?.route.config.name).toBe(name);
    expect(match?.params).toEqual(params);
  });

  // Near misses must give undefined, not throw or settle for a shorter path: "/games/g1" lies
  // between "/games" and "/games/:id/:teamId". A broken percent escape, ".." and an encoded slash
  // are refused although each would otherwise fit the place of ":id".
  it.each([
    '/team',
    '/teams/7/players',
    '/games/g1',
    'teams/7',
    '/teams/%E0%A4%A',
    '/teams/..',
    '/teams/a%2Fb',
  ])('matches nothing for %s', (path) => {
    expect(matcher.match(path)).toBeUndefined();
  });

  it.each<[string, PageRouteInfo]>([
    ['/teams/7', new ShowTeamRoute({ teamId: '7' })],
    ['/games/g1/t2', new GameRoute({ gameId: 'g1', teamId: 't2' })],
    ['/teams', new SaveTeamWrapperRoute()],
  ])('rebuilds %s with its arguments', (path, expected) => {
    // The names change on the way: the path parameter `id` becomes the argument `teamId` for a
    // team and `gameId` for a game.
    expect(matcher.build(matcher.match(path)!)).toEqual(expected);
  });

  it('rebuilds a tab inside the home route, with the current team where the path has none', () => {
    // A tab is never rebuilt alone; it comes back as the child of a home route. "/welcome/t5"
    // carries its team in the path, while "/search" and "/games" have none and take the session's.
    const home = matcher.build(matcher.match('/welcome/t5')!);
    expect(home?.routeName).toBe('HomeRoute');
    expect(home?.children).toEqual([new WelcomeRoute({ teamId: 't5' })]);
    expect(matcher.build(matcher.match('/search')!)?.children[0]?.args).toMatchObject({ teamId: 'current' });
    expect(matcher.build(matcher.match('/games')!)?.children[0]?.args).toMatchObject({
      teamId: 'current',
      hideBackButton: true,
    });
  });

  it.each(['/stats', '/teams/edit', '/players/p9', '/retrospective', '/banners/categories', '/scorers'])(
    'cannot rebuild %s from its path',
    (path) => {
      // These paths do match, but their arguments cannot be made from the path alone. For
      // "/banners/categories" the answer is undefined too, not a home shell without its tab.
      expect(matcher.build(matcher.match(path)!)).toBeUndefined();
    },
  );
});

describe('route arguments', () => {
  // An argument left out prints as null, a function as Closure, a plain object by its fields, and
  // an object with its own `toString` by that text. The invite route made without arguments shows
  // that its `hideBackButton` defaults to false.
  it.each([
    [new GameRouteArgs({ gameId: 'g1', teamId: 't1' }), 'GameRouteArgs{gameId: g1, key: null, teamId: t1}'],
    [
      new GameRouteArgs({ gameId: 'g1', teamId: 't1', key: 'k' }),
      'GameRouteArgs{gameId: g1, key: k, teamId: t1}',
    ],
    [new RatingRouteArgs({ initialRating: 4.5 }), 'RatingRouteArgs{key: null, initialRating: 4.5}'],
    [new InviteTeamRoute().args, 'InviteTeamRouteArgs{hideBackButton: false}'],
    [new InviteTeamRouteArgs({ hideBackButton: true }), 'InviteTeamRouteArgs{hideBackButton: true}'],
    [
      new SearchGamePlaceRouteArgs({
        // Stand-ins: the text form only names what it is given.
        state: { name: 'Arena' } as never,
        setLocation: () => 1,
        showCardButton: (() => 2) as never,
      }),
      'SearchGamePlaceRouteArgs{key: null, state: {name: Arena}, setLocation: Closure, showCardButton: Closure}',
    ],
    [
      new CreateBannerRouteArgs({
        bannerId: 'b1',
        teamId: 't1',
        fixturesBannerParams: { toString: () => 'Fixtures(3)' },
      }),
      'CreateBannerRouteArgs{gameId: null, scoreboardParams: null, preMatchBannerParams: null, ' +
        'featuredPlayerParams: null, fixturesBannerParams: Fixtures(3), bannerId: b1, teamId: t1, key: null}',
    ],
  ])('%s has its text form', (args, text) => {
    expect(String(args)).toBe(text);
  });

  it('fills the path parameters of the routes that have them, and only those', () => {
    // Parameters are keyed by the names in the table's path, so `teamId` is filled in as `id`
    // here.
    expect(new WelcomeRoute({ teamId: 't1' }).pathParams).toEqual({ id: 't1' });
    expect(new ShowTeamRoute({ teamId: 't1' }).pathParams).toEqual({ id: 't1' });
    expect(new GameRoute({ gameId: 'g', teamId: 't' }).pathParams).toEqual({ id: 'g', teamId: 't' });
    // The edit form is given a team too, but "/edit-games" has no place for it, so nothing is
    // filled in.
    expect(new EditGameRoute({ game: {} as never, teamId: 't' }).pathParams).toEqual({});
  });

  it('always shows the back button of the edit-game form', () => {
    // The caller passes no `hideBackButton`; the false is set by the route itself.
    expect(new EditGameRoute({ game: { id: 'g' } as never, teamId: 't' }).args.hideBackButton).toBe(false);
  });
});

import type { IPreferences } from '@/app/core/storage/preferences';
import {
  AddressNoClickRoute,
  BannerCategoriesRoute,
  CreateBannerRoute,
  CreateGamePlaceRoute,
  CreateGameRoute,
  CreateOpponentRoute,
  EditGameRoute,
  EditTeamRoute,
  GamePlayerRoute,
  GameRoute,
  HomeRoute,
  InviteTeamRoute,
  MyTeamRoute,
  NotificationListRoute,
  OnboardingRoute,
  OpponentHistoryRoute,
  PlayerMonthlyPerformanceRoute,
  PlayerScoresheetRoute,
  ProfileListRoute,
  PushTokenRoute,
  RatingRoute,
  RetrospectiveRoute,
  SavePlayerRoute,
  SaveTeamWrapperRoute,
  ScoreboardRoute,
  ScorersListRoute,
  ScoresheetRoute,
  SearchGamePlaceRoute,
  SearchTeamsRoute,
  ShowPlayerRoute,
  ShowTeamRoute,
  SignInRoute,
  TeamStatisticsRoute,
  WelcomeRoute,
} from './app-routes';
import { AuthGuard } from './guards/auth-guard';
import type { SessionReader, UpdateCheckFactory } from './guards/guard-ports';
import { OnboardingOneTimeViewGuard } from './guards/onboarding-one-time-view-guard';
import { SignInGuard } from './guards/sign-in-guard';
import { requireParam, type RouteConfig } from './route-config';
import type { PageRouteInfo } from './route-info';

/** What the guards of the table are made with. */
export interface AppRouteDependencies {
  readonly session: SessionReader;
  readonly preferences: IPreferences;
  /** A new app-wide state holder for each pass through the sign-in guard. */
  readonly updateCheck: UpdateCheckFactory;
}

/** The home shell's tab index that the back action returns to (the my-team tab). */
export const homeTabIndex = 3;

/** The tabs of the home shell for a team, in bar order: welcome, search, new game, my team. */
export function homeTabRoutes(teamId: string): readonly PageRouteInfo[] {
  return [
    new WelcomeRoute({ teamId }),
    new SearchTeamsRoute({ teamId }),
    new CreateGameRoute({ teamId, hideBackButton: true }),
    new MyTeamRoute(),
  ];
}

// A route whose arguments are records or callbacks cannot be rebuilt from its path.
const notFromPath = (): undefined => undefined;

/**
 * The nearest screen that can stand in for a route that cannot be rebuilt: the home shell, or the
 * team chooser for a signed-in user who has chosen no team yet (the shell's tabs need one). Signed
 * out, the shell's guarded tabs lead to sign-in.
 */
export function appFallbackRoute(session: SessionReader): PageRouteInfo {
  const signedIn = session.accessToken !== undefined && session.accessToken !== '';
  return signedIn && !session.hasTeamSession ? new ProfileListRoute() : new HomeRoute();
}

/** The router's table and fallback for the application. */
export function appRouting(dependencies: AppRouteDependencies): {
  readonly routes: () => readonly RouteConfig[];
  readonly fallback: () => PageRouteInfo;
} {
  return {
    routes: () => appRouteTable(dependencies),
    fallback: () => appFallbackRoute(dependencies.session),
  };
}

/**
 * The route table, in matching order (ties between equally ranked paths go to the earlier entry;
 * static segments outrank parameters, so "/teams/edit" is never the team page).
 */
export function appRouteTable(dependencies: AppRouteDependencies): readonly RouteConfig[] {
  const { session } = dependencies;
  const auth = new AuthGuard(session);
  // The tabs need the current team; without one they cannot be rebuilt from a path.
  const currentTeamId = (): string | undefined =>
    session.teamId === undefined || session.teamId === '' ? undefined : session.teamId;
  const guarded = { guards: [auth] } as const;

  return [
    {
      path: '/onboarding',
      name: OnboardingRoute.routeName,
      guards: [new OnboardingOneTimeViewGuard(dependencies.preferences)],
      initial: true,
      startsAlone: true,
      fromPath: () => new OnboardingRoute(),
    },
    {
      path: '/sign-in',
      name: SignInRoute.routeName,
      guards: [new SignInGuard(session, dependencies.updateCheck)],
      startsAlone: true,
      fromPath: () => new SignInRoute(),
    },
    { path: '/rating', name: RatingRoute.routeName, ...guarded, fromPath: notFromPath },
    {
      path: '/',
      name: HomeRoute.routeName,
      pathAsKey: true,
      tabs: { routes: () => homeTabRoutes(currentTeamId() ?? ''), homeIndex: homeTabIndex, defaultIndex: 0 },
      fromPath: (_params, child) => {
        if (child !== undefined) return new HomeRoute({ children: [child] });
        return currentTeamId() === undefined ? undefined : new HomeRoute();
      },
      children: [
        {
          path: 'search',
          name: SearchTeamsRoute.routeName,
          ...guarded,
          fromPath: () => {
            const teamId = currentTeamId();
            return teamId === undefined ? undefined : new SearchTeamsRoute({ teamId });
          },
        },
        {
          path: 'welcome/:id',
          name: WelcomeRoute.routeName,
          ...guarded,
          fromPath: (params) => new WelcomeRoute({ teamId: requireParam(params, 'id') }),
        },
        { path: 'my-team', name: MyTeamRoute.routeName, ...guarded, fromPath: () => new MyTeamRoute() },
        {
          path: 'banners/categories',
          name: BannerCategoriesRoute.routeName,
          ...guarded,
          fromPath: notFromPath,
        },
        {
          path: 'games',
          name: CreateGameRoute.routeName,
          ...guarded,
          keepsState: false,
          fromPath: () => {
            const teamId = currentTeamId();
            return teamId === undefined ? undefined : new CreateGameRoute({ teamId, hideBackButton: true });
          },
        },
      ],
    },
    {
      path: '/notifications',
      name: NotificationListRoute.routeName,
      ...guarded,
      keepsState: false,
      fromPath: notFromPath,
    },
    { path: '/search-game-place', name: SearchGamePlaceRoute.routeName, ...guarded, fromPath: notFromPath },
    { path: '/edit-games', name: EditGameRoute.routeName, ...guarded, fromPath: notFromPath },
    { path: '/stats', name: TeamStatisticsRoute.routeName, ...guarded, fromPath: notFromPath },
    {
      path: '/teams/:id',
      name: ShowTeamRoute.routeName,
      pathAsKey: true,
      fromPath: (params) => new ShowTeamRoute({ teamId: requireParam(params, 'id') }),
    },
    { path: '/opponents', name: CreateOpponentRoute.routeName, ...guarded, fromPath: notFromPath },
    {
      path: '/games/:id/:teamId',
      name: GameRoute.routeName,
      ...guarded,
      pathAsKey: true,
      fromPath: (params) =>
        new GameRoute({ gameId: requireParam(params, 'id'), teamId: requireParam(params, 'teamId') }),
    },
    { path: '/player', name: GamePlayerRoute.routeName, ...guarded, fromPath: notFromPath },
    { path: '/player/scoresheet', name: PlayerScoresheetRoute.routeName, ...guarded, fromPath: notFromPath },
    { path: '/scoreboard', name: ScoreboardRoute.routeName, ...guarded, fromPath: notFromPath },
    { path: '/scoresheet', name: ScoresheetRoute.routeName, ...guarded, fromPath: notFromPath },
    { path: '/games/places', name: CreateGamePlaceRoute.routeName, ...guarded, fromPath: notFromPath },
    {
      path: '/teams',
      name: SaveTeamWrapperRoute.routeName,
      ...guarded,
      fromPath: () => new SaveTeamWrapperRoute(),
    },
    { path: '/teams/address', name: AddressNoClickRoute.routeName, ...guarded, fromPath: notFromPath },
    { path: '/teams/edit', name: EditTeamRoute.routeName, ...guarded, fromPath: notFromPath },
    {
      path: '/profiles',
      name: ProfileListRoute.routeName,
      ...guarded,
      keepsState: false,
      fromPath: () => new ProfileListRoute(),
    },
    { path: '/opponent-history', name: OpponentHistoryRoute.routeName, ...guarded, fromPath: notFromPath },
    {
      path: '/players/:id',
      name: ShowPlayerRoute.routeName,
      ...guarded,
      pathAsKey: true,
      fromPath: notFromPath,
    },
    { path: '/scorers', name: ScorersListRoute.routeName, ...guarded, fromPath: notFromPath },
    {
      path: '/players/performance',
      name: PlayerMonthlyPerformanceRoute.routeName,
      ...guarded,
      fromPath: () => new PlayerMonthlyPerformanceRoute(),
    },
    { path: '/players', name: SavePlayerRoute.routeName, ...guarded, fromPath: notFromPath },
    { path: '/banners', name: CreateBannerRoute.routeName, ...guarded, fromPath: notFromPath },
    { path: '/push-token', name: PushTokenRoute.routeName, fromPath: () => new PushTokenRoute() },
    { path: '/retrospective', name: RetrospectiveRoute.routeName, fromPath: notFromPath },
    // Pushed from the profile list; its address stays the page's beneath it.
    { name: InviteTeamRoute.routeName, ...guarded, fromPath: notFromPath },
  ];
}

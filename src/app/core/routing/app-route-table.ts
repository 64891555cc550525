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
import type { RouteConfig } from './route-config';
import type { PageRouteInfo, PathParams } from './route-info';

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

// The entry's name and, where its arguments can come from a path, how it is rebuilt from one.
const declared = (route: {
  readonly routeName: string;
  fromPath(params: PathParams): PageRouteInfo | undefined;
}): Pick<RouteConfig, 'name' | 'fromPath'> => ({
  name: route.routeName,
  fromPath: (params) => route.fromPath(params),
});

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
      ...declared(OnboardingRoute),
      guards: [new OnboardingOneTimeViewGuard(dependencies.preferences)],
      initial: true,
      startsAlone: true,
    },
    {
      path: '/sign-in',
      ...declared(SignInRoute),
      guards: [new SignInGuard(session, dependencies.updateCheck)],
      startsAlone: true,
    },
    { path: '/rating', ...declared(RatingRoute), ...guarded },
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
          ...declared(WelcomeRoute),
          ...guarded,
        },
        { path: 'my-team', ...declared(MyTeamRoute), ...guarded },
        {
          path: 'banners/categories',
          ...declared(BannerCategoriesRoute),
          ...guarded,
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
      // Reached by its address (a reload, a link), it lists the current team's notifications.
      fromPath: () => {
        const teamId = currentTeamId();
        return teamId === undefined ? undefined : new NotificationListRoute({ teamId });
      },
    },
    { path: '/search-game-place', ...declared(SearchGamePlaceRoute), ...guarded },
    { path: '/edit-games', ...declared(EditGameRoute), ...guarded },
    { path: '/stats', ...declared(TeamStatisticsRoute), ...guarded },
    {
      path: '/teams/:id',
      ...declared(ShowTeamRoute),
      pathAsKey: true,
    },
    { path: '/opponents', ...declared(CreateOpponentRoute), ...guarded },
    {
      path: '/games/:id/:teamId',
      ...declared(GameRoute),
      ...guarded,
      pathAsKey: true,
    },
    { path: '/player', ...declared(GamePlayerRoute), ...guarded },
    { path: '/player/scoresheet', ...declared(PlayerScoresheetRoute), ...guarded },
    { path: '/scoreboard', ...declared(ScoreboardRoute), ...guarded },
    { path: '/scoresheet', ...declared(ScoresheetRoute), ...guarded },
    { path: '/games/places', ...declared(CreateGamePlaceRoute), ...guarded },
    {
      path: '/teams',
      ...declared(SaveTeamWrapperRoute),
      ...guarded,
    },
    { path: '/teams/address', ...declared(AddressNoClickRoute), ...guarded },
    { path: '/teams/edit', ...declared(EditTeamRoute), ...guarded },
    {
      path: '/profiles',
      ...declared(ProfileListRoute),
      ...guarded,
      keepsState: false,
    },
    { path: '/opponent-history', ...declared(OpponentHistoryRoute), ...guarded },
    {
      path: '/players/:id',
      ...declared(ShowPlayerRoute),
      ...guarded,
      pathAsKey: true,
    },
    { path: '/scorers', ...declared(ScorersListRoute), ...guarded },
    {
      path: '/players/performance',
      ...declared(PlayerMonthlyPerformanceRoute),
      ...guarded,
    },
    { path: '/players', ...declared(SavePlayerRoute), ...guarded },
    { path: '/banners', ...declared(CreateBannerRoute), ...guarded },
    { path: '/push-token', ...declared(PushTokenRoute) },
    { path: '/retrospective', ...declared(RetrospectiveRoute) },
    // Pushed from the profile list; its address stays the page's beneath it.
    { ...declared(InviteTeamRoute), ...guarded },
  ];
}

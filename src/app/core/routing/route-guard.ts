import type { PageRouteInfo } from './route-info';

/**
 * What a guard decides for one navigation. A guard that settles without calling either method
 * stops the navigation (it usually replaced the current route itself).
 */
export interface NavigationResolver {
  /** The route being entered. */
  readonly route: PageRouteInfo;
  /** Lets the navigation go on (`next()` or `next(true)`) or stops it (`next(false)`). */
  next(proceed?: boolean): void;
  /** Opens `route` in place of the guarded one; its own guards run in turn. */
  redirect(route: PageRouteInfo): void;
}

/**
 * The part of the router a guard may use. A replacement asked for while the guard runs applies
 * once the guarded navigation has settled: never await it inside the guard.
 */
export interface GuardNavigator {
  replace(route: PageRouteInfo): Promise<unknown>;
}

/** Runs on every entry into the routes it guards: push, replace, navigate, a link, a tab change. */
export interface RouteGuard {
  onNavigation(resolver: NavigationResolver, navigator: GuardNavigator): void | Promise<void>;
}

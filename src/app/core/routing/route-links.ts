import { logger } from '@/app/core/logging/logger';
import { appPathFromLink, type RouteMatcher } from './path-matcher';
import type { PageRouteInfo } from './route-info';

/**
 * Turns links, push-message paths and reloaded addresses into routes of the table. A path whose
 * route cannot be rebuilt from it (its arguments are records or callbacks, or it needs a team
 * that is not chosen) opens the fallback instead, never a page with empty arguments.
 */
export class RouteLinks {
  constructor(
    private readonly matcher: RouteMatcher,
    private readonly fallbackRoute: (() => PageRouteInfo) | undefined,
  ) {}

  /** The full paths of the top-level table entries, in table order. */
  get paths(): readonly string[] {
    return this.matcher.routes
      .filter((route) => route.parent === undefined && !route.pathless)
      .map((route) => route.pattern);
  }

  /** The route that opens when the application starts without a link. */
  initial(): PageRouteInfo {
    const initial = this.matcher.routes.find((route) => route.config.initial === true);
    const route = initial?.config.fromPath({});
    if (route === undefined) throw new Error('The route table has no initial route that opens by itself.');
    return route;
  }

  /**
   * The nearest screen that stands in for a route that cannot be rebuilt, and the page beneath one
   * opened by a link: the router's own fallback, else the route at "/" (or the initial route when
   * "/" cannot open without arguments).
   */
  fallback(): PageRouteInfo {
    if (this.fallbackRoute !== undefined) return this.fallbackRoute();
    const home = this.matcher.routes.find((route) => route.pattern === '/');
    return home?.config.fromPath({}) ?? this.initial();
  }

  /** The route of a link, the fallback when it cannot be rebuilt, or nothing when no route has it. */
  resolve(link: string): PageRouteInfo | undefined {
    const path = appPathFromLink(link);
    const match = path === undefined ? undefined : this.matcher.match(path);
    if (path === undefined || match === undefined) return undefined;
    const route = this.matcher.build(match);
    if (route !== undefined) return route;
    logger.warn(`Failed navigating to: ${path}`);
    return this.fallback();
  }
}

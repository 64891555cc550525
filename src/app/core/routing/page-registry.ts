import type { ReactNode } from 'react';
import type { PageRouteInfo, RouteClass } from './route-info';

/** Turns a route (with its arguments record) into the page to show. */
export type PageBuilder<R extends PageRouteInfo> = (route: R) => ReactNode;

/**
 * The page builders by route name. Every route starts with the fallback builder (a placeholder
 * page); a feature puts in its real page without touching the route table:
 *
 * ```tsx
 * pages.register(GameRoute, (route) => <GamePage gameId={route.args.gameId} teamId={route.args.teamId} />);
 * ```
 *
 * Registration happens while the injectors run, before the router's view first draws a route: each
 * injection module's `pages` puts its builders in.
 */
export class PageRegistry {
  private readonly builders = new Map<string, PageBuilder<PageRouteInfo>>();

  constructor(private readonly fallback: PageBuilder<PageRouteInfo>) {}

  register<R extends PageRouteInfo>(routeClass: RouteClass<R>, builder: PageBuilder<R>): this {
    // Route names are unique, so a route with this name is an instance of this class.
    this.builders.set(routeClass.routeName, builder as PageBuilder<PageRouteInfo>);
    return this;
  }

  has(routeName: string): boolean {
    return this.builders.has(routeName);
  }

  build(route: PageRouteInfo): ReactNode {
    return (this.builders.get(route.routeName) ?? this.fallback)(route);
  }
}

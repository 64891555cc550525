import type { GuardNavigator, NavigationResolver, RouteGuard } from './route-guard';
import type { PageRouteInfo } from './route-info';

type Decision =
  | { readonly kind: 'next' }
  | { readonly kind: 'stop' }
  | { readonly kind: 'redirect'; readonly route: PageRouteInfo };

const maxRedirects = 8;

/**
 * Runs the guards of a route on its way in, and those of every route they redirect to. A route
 * without guards is admitted at once (synchronously); a guarded one after its guards settle.
 */
export class RouteAdmission {
  constructor(
    private readonly guardsOf: (route: PageRouteInfo) => readonly RouteGuard[],
    private readonly navigator: GuardNavigator,
  ) {}

  /** The route to open (the route itself or a redirect), or nothing when a guard stopped it. */
  admit(route: PageRouteInfo): PageRouteInfo | undefined | Promise<PageRouteInfo | undefined> {
    if (this.guardsOf(route).length === 0) return route;
    return this.admitGuarded(route);
  }

  private async admitGuarded(first: PageRouteInfo): Promise<PageRouteInfo | undefined> {
    let route = first;
    for (let hop = 0; hop <= maxRedirects; hop++) {
      let redirect: PageRouteInfo | undefined;
      for (const guard of this.guardsOf(route)) {
        const decision = await this.run(guard, route);
        if (decision.kind === 'stop') return undefined;
        if (decision.kind === 'redirect') {
          redirect = decision.route;
          break;
        }
      }
      if (redirect === undefined) return route;
      route = redirect;
    }
    throw new Error(`Guards redirected ${first.routeName} more than ${String(maxRedirects)} times.`);
  }

  private async run(guard: RouteGuard, route: PageRouteInfo): Promise<Decision> {
    let decision: Decision | undefined;
    const resolver: NavigationResolver = {
      route,
      next: (proceed = true) => {
        decision ??= proceed ? { kind: 'next' } : { kind: 'stop' };
      },
      redirect: (target) => {
        decision ??= { kind: 'redirect', route: target };
      },
    };
    await guard.onNavigation(resolver, this.navigator);
    return decision ?? { kind: 'stop' };
  }
}

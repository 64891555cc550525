/** What an observer learns about a route of the stack or of a shell's tabs. */
export interface ObservedRoute {
  /** The route name ("GameRoute", "full_screen_loading_route"); dialogs may have none. */
  readonly name: string | undefined;
  /** true for pages and tab routes; false for dialogs, bottom sheets, menus and overlays. */
  readonly isFullScreenPage: boolean;
  /** Stable identity of the route while it lives (its path for path-keyed pages). */
  readonly key: string;
}

/** The router's notifications; each receives the route concerned and the one beneath or before it. */
export interface RouteObserver {
  didPush?(route: ObservedRoute, previousRoute: ObservedRoute | undefined): void;
  didReplace?(newRoute: ObservedRoute, oldRoute: ObservedRoute | undefined): void;
  didPop?(route: ObservedRoute, previousRoute: ObservedRoute | undefined): void;
  didInitTabRoute?(route: ObservedRoute, previousRoute: ObservedRoute | undefined): void;
  didChangeTabRoute?(route: ObservedRoute, previousRoute: ObservedRoute | undefined): void;
}

/** A view that wants to know when its route is covered or uncovered. */
export interface RouteAware {
  didPush?(): void;
  didPop?(): void;
  didPushNext?(): void;
  didPopNext?(): void;
}

/**
 * The base observer: keeps the route-aware subscribers by route key and tells them when their
 * route is pushed, popped, covered by a push or uncovered by a pop.
 */
export class RouteAwareObserver implements RouteObserver {
  private readonly subscribers = new Map<string, Set<RouteAware>>();

  subscribe(routeKey: string, subscriber: RouteAware): void {
    const set = this.subscribers.get(routeKey) ?? new Set<RouteAware>();
    set.add(subscriber);
    this.subscribers.set(routeKey, set);
    subscriber.didPush?.();
  }

  unsubscribe(subscriber: RouteAware): void {
    for (const [key, set] of this.subscribers) {
      set.delete(subscriber);
      if (set.size === 0) this.subscribers.delete(key);
    }
  }

  didPush(_route: ObservedRoute, previousRoute: ObservedRoute | undefined): void {
    if (previousRoute === undefined) return;
    for (const subscriber of this.subscribers.get(previousRoute.key) ?? []) subscriber.didPushNext?.();
  }

  didPop(route: ObservedRoute, previousRoute: ObservedRoute | undefined): void {
    for (const subscriber of this.subscribers.get(route.key) ?? []) subscriber.didPop?.();
    if (previousRoute === undefined) return;
    for (const subscriber of this.subscribers.get(previousRoute.key) ?? []) subscriber.didPopNext?.();
  }
}

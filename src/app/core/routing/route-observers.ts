import { logger } from '@/app/core/logging/logger';
import { fillPattern } from './path-matcher';
import type { PageRouteInfo } from './route-info';
import type { ObservedRoute, RouteObserver } from './route-observer';
import type { StackEntry } from './stack-entries';

/** The router's observers; one that throws is logged and keeps neither the others nor the navigation from going on. */
export class RouteObservers {
  private readonly observers: RouteObserver[] = [];

  add(observer: RouteObserver): () => void {
    this.observers.push(observer);
    return () => {
      const index = this.observers.indexOf(observer);
      if (index >= 0) this.observers.splice(index, 1);
    };
  }

  notify(call: (observer: RouteObserver) => void): void {
    for (const observer of [...this.observers]) {
      try {
        call(observer);
      } catch (error) {
        logger.error('A route observer failed', { name: 'router', error });
      }
    }
  }

  /** Tells of entries pushed in order, each over the one before it (the first over `previous`). */
  pushed(entries: readonly StackEntry[], previous: StackEntry | undefined): void {
    let below = previous === undefined ? undefined : observedEntry(previous);
    for (const entry of entries) {
      const observed = observedEntry(entry);
      const over = below;
      this.notify((observer) => observer.didPush?.(observed, over));
      below = observed;
    }
  }
}

/** What observers learn of a stack entry. */
export function observedEntry(entry: StackEntry): ObservedRoute {
  if (entry.kind === 'modal') {
    return { name: entry.route.name, isFullScreenPage: false, key: `modal-${String(entry.id)}` };
  }
  return { name: entry.route.routeName, isFullScreenPage: true, key: entry.identity };
}

/** What observers learn of a tab route, keyed by its address. */
export function observedTab(route: PageRouteInfo, pattern: string): ObservedRoute {
  return { name: route.routeName, isFullScreenPage: true, key: fillPattern(pattern, route.pathParams) };
}

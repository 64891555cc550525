import type { PageRegistry } from './page-registry';
import type { RouteConfig } from './route-config';
import type { PageRouteInfo, PathParams } from './route-info';

/**
 * What the system back action did: popped (or switched tab), was refused, found nothing, or waits
 * behind a navigation in progress (it then acts on the stack that navigation leaves).
 */
export type BackOutcome = 'popped' | 'refused' | 'nothing' | 'queued';

/** Where the router stands, for logs and analytics. */
export interface CurrentRoute {
  readonly name: string;
  /** The route's full path pattern ("/games/:id/:teamId"). */
  readonly pattern: string;
  readonly pathParams: PathParams;
  /** The address ("/games/g1/t1"). */
  readonly path: string;
}

export interface AppRouterOptions {
  /** Answers a new route table each time (the guards are made with it). */
  readonly routes: () => readonly RouteConfig[];
  readonly pages: PageRegistry;
  /**
   * The nearest screen that can stand in for a route whose arguments cannot be rebuilt (a link or
   * a reload to it), and the page placed beneath a page opened by a link. By default the route at
   * "/" (or the initial route when "/" cannot open without arguments).
   */
  readonly fallback?: () => PageRouteInfo;
}

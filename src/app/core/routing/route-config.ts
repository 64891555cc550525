import type { PageRouteInfo, PathParams } from './route-info';
import type { RouteGuard } from './route-guard';

/** The tabs of a shell route, built each time the shell is opened. */
export interface TabsConfig {
  /** The tab routes in bar order. */
  readonly routes: () => readonly PageRouteInfo[];
  /** The tab that the back action returns to before leaving the shell. */
  readonly homeIndex: number;
  /** The tab shown when the navigation names none. */
  readonly defaultIndex: number;
}

/**
 * One entry of the route table: a path bound to a route name, with its guards and flags. Children
 * have paths relative to their parent ("welcome/:id" under "/").
 */
export interface RouteConfig {
  /**
   * The path; a route without one is only ever pushed over another page: the address stays that
   * page's, so a reload opens that page again, and no link reaches the route.
   */
  readonly path?: string;
  readonly name: string;
  readonly guards?: readonly RouteGuard[];
  /** Whether the page stays mounted while another page covers it (default true). */
  readonly keepsState?: boolean;
  /** Whether the page's identity is its full path rather than its route name (default false). */
  readonly pathAsKey?: boolean;
  /** Marks the route that opens when the application starts without a link. */
  readonly initial?: boolean;
  /** Reached by a link or a reload, the page opens alone, with no home route beneath it. */
  readonly startsAlone?: boolean;
  readonly children?: readonly RouteConfig[];
  readonly tabs?: TabsConfig;
  /**
   * Rebuilds the route from its path parameters (a link or a reload); answers `undefined` when its
   * arguments cannot come from a path. A parent receives the child built from the rest of the path.
   */
  readonly fromPath: (params: PathParams, child?: PageRouteInfo) => PageRouteInfo | undefined;
}

/**
 * Reads a path parameter that the matched pattern guarantees; a missing one is a programming error
 * in the table.
 */
export function requireParam(params: PathParams, name: string): string {
  const value = params[name];
  if (value === undefined) throw new Error(`Failed to parse [String] ${name} value from null`);
  return value;
}

import type { RouteConfig } from './route-config';
import type { PageRouteInfo, PathParams } from './route-info';

type Segment =
  { readonly kind: 'static'; readonly text: string } | { readonly kind: 'param'; readonly name: string };

/** A table entry with its full path ("/welcome/:id" for the child "welcome/:id" of "/"). */
export interface CompiledRoute {
  readonly config: RouteConfig;
  readonly parent: CompiledRoute | undefined;
  /** Empty for a route without a path. */
  readonly pattern: string;
  readonly segments: readonly Segment[];
  /** The route has no path of its own: no address matches it. */
  readonly pathless: boolean;
  /** Position in table order (parents before their children); breaks ties between equal ranks. */
  readonly order: number;
}

export interface RouteMatch {
  readonly route: CompiledRoute;
  readonly params: PathParams;
}

function joinPattern(parent: string | undefined, path: string): string {
  if (parent === undefined || path.startsWith('/')) return path;
  return `${parent.replace(/\/+$/, '')}/${path}`;
}

function compileSegments(pattern: string): Segment[] {
  return pattern
    .split('/')
    .filter((part) => part !== '')
    .map((part) =>
      part.startsWith(':') ? { kind: 'param', name: part.slice(1) } : { kind: 'static', text: part },
    );
}

// Decoded, these would change the meaning of a request path that a parameter is copied into: a
// separator, the start of a query or fragment, or a control character (C0, DEL, C1).
// eslint-disable-next-line no-control-regex -- control characters are what this refuses
const unsafeInSegment = /[/\\?#\u0000-\u001f\u007f-\u009f]/;

/**
 * The decoded segments of an in-app path, or `undefined` when the path cannot be one of ours: not
 * absolute, badly encoded, or holding a segment that would change the meaning of a request path it
 * is copied into ("..", ".", or an encoded "/", "\\", "?", "#" or control character).
 */
export function splitPath(path: string): string[] | undefined {
  if (!path.startsWith('/')) return undefined;
  const segments: string[] = [];
  for (const raw of path.split('/')) {
    if (raw === '') continue;
    let segment: string;
    try {
      segment = decodeURIComponent(raw);
    } catch {
      return undefined;
    }
    if (segment === '.' || segment === '..' || unsafeInSegment.test(segment)) return undefined;
    segments.push(segment);
  }
  return segments;
}

/**
 * Fills a path pattern with encoded parameters. A parameter that the route does not carry, or
 * carries empty, stays as its placeholder (":id"): such an address opens the fallback when it is
 * reloaded.
 */
export function fillPattern(pattern: string, params: PathParams): string {
  const parts = compileSegments(pattern).map((segment) => {
    if (segment.kind === 'static') return segment.text;
    const value = params[segment.name];
    return value === undefined || value === '' ? `:${segment.name}` : encodeURIComponent(value);
  });
  return `/${parts.join('/')}`;
}

/**
 * The in-app path of an incoming link, a push message's path or the address of a reload: a path
 * ("/teams/7?x=1" gives "/teams/7"), an app link ("https://host/teams/7") or a custom-scheme link
 * ("fintaro://teams/7", or with an empty host "fintaro:///teams/7"). Only the path is kept: hosts,
 * queries and fragments never steer anything.
 */
export function appPathFromLink(link: string): string | undefined {
  const trimmed = link.trim();
  if (trimmed.startsWith('/') && !trimmed.startsWith('//')) {
    return trimmed.replace(/[?#].*$/, '');
  }
  let url: URL;
  try {
    url = new URL(trimmed);
  } catch {
    return undefined;
  }
  if (url.protocol === 'http:' || url.protocol === 'https:') return url.pathname;
  if (url.host === '') return url.pathname.startsWith('/') ? url.pathname : undefined;
  const rest = url.pathname === '' || url.pathname === '/' ? '' : url.pathname;
  return `/${url.host}${rest}`;
}

/** Positive when `a` ranks above `b`: static segments beat parameters, earlier segments first. */
function compareRank(a: CompiledRoute, b: CompiledRoute): number {
  for (let index = 0; index < a.segments.length; index++) {
    const left = a.segments[index]?.kind === 'static' ? 1 : 0;
    const right = b.segments[index]?.kind === 'static' ? 1 : 0;
    if (left !== right) return left - right;
  }
  return b.order - a.order;
}

/** The route table compiled for matching paths and finding routes by name. */
export class RouteMatcher {
  readonly routes: readonly CompiledRoute[];
  private readonly byRouteName = new Map<string, CompiledRoute>();

  constructor(table: readonly RouteConfig[]) {
    const routes: CompiledRoute[] = [];
    const add = (config: RouteConfig, parent: CompiledRoute | undefined): void => {
      const pathless = config.path === undefined;
      if (pathless && (parent !== undefined || config.children !== undefined))
        throw new Error(`The route ${config.name} has no path, so it can be neither a child nor a parent.`);
      const pattern = config.path === undefined ? '' : joinPattern(parent?.pattern, config.path);
      const compiled: CompiledRoute = {
        config,
        parent,
        pattern,
        segments: compileSegments(pattern),
        pathless,
        order: routes.length,
      };
      if (this.byRouteName.has(config.name))
        throw new Error(`The route ${config.name} is in the table twice.`);
      this.byRouteName.set(config.name, compiled);
      routes.push(compiled);
      for (const child of config.children ?? []) add(child, compiled);
    };
    for (const config of table) add(config, undefined);
    this.routes = routes;
  }

  byName(name: string): CompiledRoute | undefined {
    return this.byRouteName.get(name);
  }

  /** The best-ranked route for an in-app path, or `undefined` when none matches it whole. */
  match(path: string): RouteMatch | undefined {
    const segments = splitPath(path);
    if (segments === undefined) return undefined;
    let best: RouteMatch | undefined;
    for (const route of this.routes) {
      if (route.pathless || route.segments.length !== segments.length) continue;
      const params: Record<string, string> = {};
      const matches = route.segments.every((segment, index) => {
        const actual = segments[index] ?? '';
        if (segment.kind === 'static') return segment.text === actual;
        params[segment.name] = actual;
        return true;
      });
      if (matches && (best === undefined || compareRank(route, best.route) > 0)) {
        best = { route, params: Object.freeze(params) };
      }
    }
    return best;
  }

  /**
   * Rebuilds the route of a match, a child inside its parent; `undefined` when the route's
   * arguments cannot come from a path.
   */
  build(match: RouteMatch): PageRouteInfo | undefined {
    const { route, params } = match;
    const own = route.config.fromPath(params);
    if (own === undefined || route.parent === undefined) return own;
    return route.parent.config.fromPath(params, own);
  }
}

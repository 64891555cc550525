import { fillPattern, RouteMatcher, type CompiledRoute } from './path-matcher';
import type { RouteConfig } from './route-config';
import type { RouteGuard } from './route-guard';
import type { PageRouteInfo } from './route-info';
import { findLastIndex, type PageEntry, type StackEntry } from './stack-entries';
import { activeTab, initialTabs } from './tab-shell';

/** The route table as the router reads it: routes by name, their identity, address and stack entries. */
export class CompiledTable {
  readonly matcher: RouteMatcher;

  constructor(table: readonly RouteConfig[]) {
    this.matcher = new RouteMatcher(table);
  }

  compiledOf(route: PageRouteInfo): CompiledRoute {
    const compiled = this.matcher.byName(route.routeName);
    if (compiled === undefined) throw new Error(`The route ${route.routeName} is not in the route table.`);
    return compiled;
  }

  /** The full path pattern of a route ("/games/:id/:teamId"). */
  patternOf(route: PageRouteInfo): string {
    return this.compiledOf(route).pattern;
  }

  guardsOf(route: PageRouteInfo): readonly RouteGuard[] {
    return this.compiledOf(route).config.guards ?? [];
  }

  keepsState(route: PageRouteInfo): boolean {
    return this.compiledOf(route).config.keepsState !== false;
  }

  /** The page's identity: its route name, or its full path for "path as key" routes. */
  identityOf(route: PageRouteInfo): string {
    const compiled = this.compiledOf(route);
    return compiled.config.pathAsKey === true
      ? fillPattern(compiled.pattern, route.pathParams)
      : route.routeName;
  }

  /** A tab route stands for its shell opened on that tab. */
  topLevel(route: PageRouteInfo): PageRouteInfo {
    const parent = this.compiledOf(route).parent;
    if (parent === undefined) return route;
    const shell = parent.config.fromPath({}, route);
    if (shell === undefined)
      throw new Error(`The route ${parent.config.name} cannot hold ${route.routeName}.`);
    return shell;
  }

  /** A page entry for `route`, not yet shown; `reactKey` keeps the view of the page it replaces. */
  pageEntry(route: PageRouteInfo, id: number, reactKey?: string): PageEntry {
    const compiled = this.compiledOf(route);
    const tabs = compiled.config.tabs;
    return {
      kind: 'page',
      id,
      reactKey: reactKey ?? `page-${String(id)}`,
      route,
      compiled,
      identity: this.identityOf(route),
      tabs: tabs === undefined ? undefined : initialTabs(tabs, route.children[0]),
      shown: false,
    };
  }

  /**
   * The address of a page of `stack`: for a shell the path of its shown (or first) tab, for a route
   * without a path the address of the page it was pushed over, so a reload opens that page.
   */
  pathOf(entry: PageEntry, stack: readonly StackEntry[]): string {
    if (entry.compiled.pathless) {
      const index = stack.indexOf(entry);
      const beneath = findLastIndex(
        stack.slice(0, Math.max(index, 0)),
        (below) => below.kind === 'page' && !below.compiled.pathless,
      );
      const page = stack[beneath];
      return page?.kind === 'page' ? this.pathOf(page, stack) : '/';
    }
    const tab = activeTab(entry) ?? entry.tabs?.routes[entry.tabs.requestedIndex];
    if (tab !== undefined) return fillPattern(this.patternOf(tab), tab.pathParams);
    return fillPattern(entry.compiled.pattern, entry.route.pathParams);
  }
}

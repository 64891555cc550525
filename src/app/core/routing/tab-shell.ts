import type { RouteAdmission } from './route-admission';
import type { TabsConfig } from './route-config';
import type { PageRouteInfo } from './route-info';
import { observedTab, type RouteObservers } from './route-observers';
import type { RouteStack } from './route-stack';
import type { PageEntry, TabsState } from './stack-entries';

/** The tabs of a shell as it opens: none shown yet, the named tab (`child`) or the default requested. */
export function initialTabs(config: TabsConfig, child: PageRouteInfo | undefined): TabsState {
  const tabs: TabsState = {
    routes: config.routes(),
    activeIndex: undefined,
    requestedIndex: config.defaultIndex,
    builtIndexes: [],
    homeIndex: config.homeIndex,
  };
  return child === undefined ? tabs : withRequestedTab(tabs, child);
}

/** Requests the tab of `child`'s route, with `child` (and its arguments) in that tab's place. */
export function withRequestedTab(tabs: TabsState, child: PageRouteInfo): TabsState {
  const index = tabs.routes.findIndex((tab) => tab.routeName === child.routeName);
  if (index < 0) return tabs;
  return {
    ...tabs,
    requestedIndex: index,
    routes: tabs.routes.map((tab, at) => (at === index ? child : tab)),
  };
}

/** The shown tab of a shell page, if any. */
export function activeTab(entry: PageEntry): PageRouteInfo | undefined {
  const tabs = entry.tabs;
  return tabs?.activeIndex === undefined ? undefined : tabs.routes[tabs.activeIndex];
}

interface TabShellDependencies {
  readonly stack: RouteStack;
  readonly admission: RouteAdmission;
  readonly observers: RouteObservers;
  /** The full path pattern and "kept" flag of a tab route. */
  readonly patternOf: (route: PageRouteInfo) => string;
  readonly keepsState: (route: PageRouteInfo) => boolean;
}

/**
 * The tabs of shell pages (the home shell): each tab is entered through its guards, keeps its
 * state while another shows (unless its route is not kept) and is told to the observers.
 */
export class TabShell {
  private readonly opening = new Set<number>();

  constructor(private readonly dependencies: TabShellDependencies) {}

  /**
   * A shell that has just come to the top for the first time opens its requested tab, once that
   * tab's guards pass. It is not queued with the stack changes: it only fills in the shell's own
   * tab, reading the shell again once the guards have passed, so it cannot reorder the stack.
   */
  openTopShell(): void {
    const top = this.dependencies.stack.top;
    if (top?.kind !== 'page' || top.tabs === undefined || top.tabs.activeIndex !== undefined) return;
    if (this.opening.has(top.id)) return;
    this.opening.add(top.id);
    void this.activate(top.id, top.tabs.requestedIndex).finally(() => {
      this.opening.delete(top.id);
    });
  }

  /** Shows tab `index` of the shell `entryId` (with `route` in its place, when given) after its guards. */
  async activate(entryId: number, index: number, route?: PageRouteInfo): Promise<void> {
    const { stack, admission, observers, patternOf, keepsState } = this.dependencies;
    const before = stack.page(entryId);
    const requested = route ?? before?.tabs?.routes[index];
    if (before?.tabs === undefined || requested === undefined) return;
    if (before.tabs.activeIndex === index && route === undefined) return;
    const admitted = await admission.admit(requested);
    if (admitted === undefined) return;
    // The guards may have taken a while: the shell is read again, and may be gone.
    const entry = stack.page(entryId);
    const tabs = entry?.tabs;
    if (entry === undefined || tabs === undefined) return;
    const previousIndex = tabs.activeIndex;
    const previous = previousIndex === undefined ? undefined : tabs.routes[previousIndex];
    const leaving = previousIndex !== undefined && previousIndex !== index ? previousIndex : undefined;
    const leavingKept = previous === undefined || keepsState(previous);
    const builtIndexes = tabs.builtIndexes.filter(
      (built) => built !== index && (built !== leaving || leavingKept),
    );
    const routes = tabs.routes.map((tab, at) => (at === index ? admitted : tab));
    stack.update({
      ...entry,
      tabs: { ...tabs, routes, activeIndex: index, builtIndexes: [...builtIndexes, index] },
    });
    const observed = observedTab(admitted, patternOf(admitted));
    if (previous === undefined) {
      observers.notify((observer) => observer.didInitTabRoute?.(observed, undefined));
    } else {
      const observedPrevious = observedTab(previous, patternOf(previous));
      observers.notify((observer) => observer.didChangeTabRoute?.(observed, observedPrevious));
    }
  }
}

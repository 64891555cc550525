import { logger } from '@/app/core/logging/logger';
import { err, ok, type Result } from '@/app/core/result/result';
import { ModalRoute } from './modal-routes';
import { NavigationQueue } from './navigation-queue';
import type { PageRegistry } from './page-registry';
import { CompiledTable } from './compiled-table';
import { fillPattern } from './path-matcher';
import { RouteAdmission } from './route-admission';
import type { RouteConfig } from './route-config';
import type { AppRouterOptions, BackOutcome, CurrentRoute } from './app-router-types';
import type { PageRouteInfo } from './route-info';
import { RouteLinks } from './route-links';
import type { RouteObserver } from './route-observer';
import { ObservedStack } from './observed-stack';
import { RouteObservers } from './route-observers';
import { RouteStack } from './route-stack';
import { entryName, findLastIndex, type PageEntry, type StackEntry } from './stack-entries';
import { RouteNotFoundFailure } from './route-not-found-failure';
import { activeTab, TabShell, withRequestedTab } from './tab-shell';

/** A route's answer, boxed so that a change can hand it out without waiting for it. */
interface Pushed {
  readonly result: Promise<unknown>;
}

/**
 * The application's one stack navigator. One stack holds full-screen pages and modal routes
 * (dialogs, bottom sheets, menus, the blocking overlay "full_screen_loading_route"); the pages
 * below the top stay mounted and hidden unless their route is "not kept". The home shell keeps
 * its tabs on its own entry.
 *
 * Guards run on every entry into a guarded route (push, replace, navigate, a link, a tab change)
 * and may let it go on, redirect it, or stop it after replacing the current page themselves.
 * Every stack change goes through one queue and applies in call order: one asked for while nothing
 * is pending (an unguarded push, a modal route, a pop) applies before the call returns, one asked
 * for while a guarded navigation waits for its guards applies after it.
 *
 * `push` and `replace` answer the value the route is popped with (`undefined` when it is closed
 * without one, removed, or its guard stopped it). The stack never loses its last page: popping at
 * the root does nothing. Reading `stack` and `subscribe` let views follow the stack
 * (`useSyncExternalStore`).
 *
 * The parts: the stack model (`RouteStack`), the guards' admission (`RouteAdmission`), the tabs of
 * shells (`TabShell`), links and the fallback (`RouteLinks`) and the observers (`RouteObservers`).
 */
export class AppRouter {
  readonly pages: PageRegistry;
  private readonly routesFactory: () => readonly RouteConfig[];
  private readonly table: CompiledTable;
  private readonly links: RouteLinks;
  private readonly queue = new NavigationQueue();
  private readonly observers = new RouteObservers();
  private readonly entries: RouteStack;
  private readonly changes: ObservedStack;
  private readonly admission: RouteAdmission;
  private readonly tabs: TabShell;
  private readonly backHandlers = new Map<number, () => void>();

  constructor(options: AppRouterOptions) {
    this.routesFactory = options.routes;
    this.pages = options.pages;
    this.table = new CompiledTable(options.routes());
    this.links = new RouteLinks(this.table.matcher, options.fallback);
    this.entries = new RouteStack(() => {
      this.tabs.openTopShell();
    });
    this.changes = new ObservedStack(this.entries, this.observers, this.table);
    this.admission = new RouteAdmission((route) => this.table.guardsOf(route), this);
    this.tabs = new TabShell({
      stack: this.entries,
      admission: this.admission,
      observers: this.observers,
      patternOf: (route) => this.patternOf(route),
      keepsState: (route) => this.table.keepsState(route),
    });
  }

  /** A new copy of the route table each time it is read. */
  get routes(): readonly RouteConfig[] {
    return this.routesFactory();
  }

  /** The full paths of the top-level table entries, in table order (for the log of a failed link). */
  get routePaths(): readonly string[] {
    return this.links.paths;
  }

  get stack(): readonly StackEntry[] {
    return this.entries.entries;
  }

  subscribe(listener: () => void): () => void {
    return this.entries.subscribe(listener);
  }

  addObserver(observer: RouteObserver): () => void {
    return this.observers.add(observer);
  }

  // ---- reading -------------------------------------------------------------------------------

  /** The top page (modal routes above it aside). */
  get topPage(): PageEntry | undefined {
    return this.entries.topPage;
  }

  /** The address of the top page; for a shell, the path of its shown (or first) tab. */
  get currentPath(): string {
    const page = this.topPage;
    return page === undefined ? '/' : this.table.pathOf(page, this.stack);
  }

  /** The top page of the stack (the home shell itself when it is on top). */
  get current(): CurrentRoute | undefined {
    const page = this.topPage;
    if (page === undefined) return undefined;
    return {
      name: page.route.routeName,
      pattern: page.compiled.pattern,
      pathParams: page.route.pathParams,
      path: this.table.pathOf(page, this.stack),
    };
  }

  /** The deepest shown route: the shown tab of a shell on top, otherwise the top page. */
  get topRoute(): CurrentRoute | undefined {
    const page = this.topPage;
    const tab = page === undefined ? undefined : activeTab(page);
    if (tab === undefined) return this.current;
    const pattern = this.patternOf(tab);
    return {
      name: tab.routeName,
      pattern,
      pathParams: tab.pathParams,
      path: fillPattern(pattern, tab.pathParams),
    };
  }

  /** The full path pattern of a route of the table ("/games/:id/:teamId"). */
  patternOf(route: PageRouteInfo): string {
    return this.table.patternOf(route);
  }

  /** Whether the back action has anything to do: a route to pop, or a shell tab to leave. */
  canPop(): boolean {
    if (this.stack.length > 1) return true;
    const tabs = this.topPage?.tabs;
    return tabs?.activeIndex !== undefined && tabs.activeIndex !== tabs.homeIndex;
  }

  /**
   * Whether a route of that name is anywhere on the stack, or is the shown tab of a shell on it.
   * Modal routes count by their name ("full_screen_loading_route").
   */
  isActive(routeName: string): boolean {
    return this.stack.some((entry) => {
      if (entry.kind === 'modal') return entry.route.name === routeName;
      return entry.route.routeName === routeName || activeTab(entry)?.routeName === routeName;
    });
  }

  // ---- navigating ----------------------------------------------------------------------------

  /**
   * Opens the application: without a link the table's initial route; with one, its route with the
   * fallback beneath it (unless the route opens alone or is the fallback). A link whose route's
   * arguments cannot come from a path opens the fallback, and a link without a route the initial
   * route, after the log line "Failed navigating to: " and the link.
   */
  start(link?: string): Promise<void> {
    return this.queue.run(() => this.startNow(link));
  }

  /**
   * Pushes a page (after its guards) or a modal route, and answers the value it is popped with. A
   * tab route (`new MyTeamRoute()`) opens its shell on that tab, here and in `replace`,
   * `replaceAll` and `navigate`.
   */
  push<T = unknown>(route: ModalRoute<T> | PageRouteInfo): Promise<T | undefined> {
    const pushed = this.queue.run(() =>
      route instanceof ModalRoute
        ? { result: this.changes.pushModal(route) }
        : this.afterAdmission(this.table.topLevel(route), (admitted) => ({
            result: this.changes.pushPage(admitted),
          })),
    );
    return this.resultOf(pushed) as Promise<T | undefined>;
  }

  /**
   * Replaces the top page (and every modal route above it) by `route`, after its guards; on an
   * empty stack it pushes. Answers the value the new page is popped with.
   */
  replace<T = unknown>(route: PageRouteInfo): Promise<T | undefined> {
    const replaced = this.queue.run(() =>
      this.afterAdmission(this.table.topLevel(route), (admitted) => ({
        result: this.changes.replaceTop(admitted),
      })),
    );
    return this.resultOf(replaced) as Promise<T | undefined>;
  }

  /**
   * Replaces the whole stack by `routes` (the last one on top), after the guards of each; when a
   * guard stops one of them, the stack stays as it was.
   */
  replaceAll(routes: readonly PageRouteInfo[]): Promise<void> {
    if (routes.length === 0) throw new Error('replaceAll needs at least one route.');
    return this.queue.run(() => this.replaceAllNow(routes));
  }

  /**
   * Goes to `route` after its guards: when a page with its identity is on the stack, pops back to
   * it (taking the new arguments and, for a shell, showing the named tab); otherwise pushes it.
   */
  navigate(route: PageRouteInfo): Promise<void> {
    return this.queue.run(() => this.navigateNow(route));
  }

  /**
   * Opens an incoming link or a push message's path inside the table; answers a
   * `RouteNotFoundFailure` (and changes nothing) when no route has that path. A route whose
   * arguments cannot come from a path opens the fallback instead.
   */
  async navigateByPath(link: string): Promise<Result<void>> {
    const route = this.links.resolve(link);
    if (route === undefined) return err(new RouteNotFoundFailure(link));
    await this.navigate(route);
    return ok();
  }

  /**
   * Pops the top route with `result`; does nothing (answers false) on the last page. Behind a
   * navigation in progress the pop waits for it and answers true.
   */
  pop(result?: unknown): boolean {
    return this.changeInTurn(() => this.changes.pop(result), true);
  }

  /**
   * The system back action (browser back, Android back): a modal route that refuses it stays; a
   * shell on another tab than its home tab switches to it; otherwise the top route pops.
   */
  maybePop(): BackOutcome {
    return this.changeInTurn(() => this.backNow(), 'queued');
  }

  /**
   * Lets a page take the system back action itself (a wizard steps back one page): while the page
   * is the top route, back runs `handler` instead of popping it. Answers the function that stops.
   */
  interceptBack(entryId: number, handler: () => void): () => void {
    this.backHandlers.set(entryId, handler);
    return () => {
      if (this.backHandlers.get(entryId) === handler) this.backHandlers.delete(entryId);
    };
  }

  /** Pops every route above the first page. */
  popUntilRoot(): void {
    this.changeInTurn(() => {
      this.changes.popWhile(() => true);
    }, undefined);
  }

  /**
   * Pops routes while the top route has this name and stops at the first other one, so one call
   * closes every blocking overlay on top and leaves a dialog above them in place.
   */
  popWhileName(name: string): void {
    this.changeInTurn(() => {
      this.changes.popWhile(() => entryName(this.entries.top) === name);
    }, undefined);
  }

  /**
   * Removes one route wherever it is (a dialog closing itself under an overlay, for one). Behind a
   * navigation in progress it waits for it and answers true.
   */
  removeRoute(entryId: number, result?: unknown): boolean {
    return this.changeInTurn(() => {
      if (this.entries.top?.id === entryId) return this.changes.pop(result);
      return this.entries.remove(entryId, result) !== undefined;
    }, true);
  }

  /** Shows tab `index` of the shell `entryId`, after the tab route's guards. */
  selectTab(entryId: number, index: number): Promise<void> {
    return this.queue.run(() => this.tabs.activate(entryId, index));
  }

  // ---- the changes, each run in its turn ----------------------------------------------------

  /**
   * Runs a synchronous change in its turn: at once when nothing is pending, answering its result;
   * otherwise after the pending changes, answering `queued`.
   */
  private changeInTurn<T>(change: () => T, queued: T): T {
    let outcome = queued;
    void this.queue.run(() => {
      outcome = change();
    });
    return outcome;
  }

  private async resultOf(change: Promise<Pushed | undefined>): Promise<unknown> {
    const pushed = await change;
    return pushed?.result;
  }

  /** Runs `then` with the admitted route: at once for an unguarded route, after the guards otherwise. */
  private afterAdmission(
    route: PageRouteInfo,
    then: (admitted: PageRouteInfo) => Pushed,
  ): Pushed | undefined | Promise<Pushed | undefined> {
    const admitted = this.admission.admit(route);
    if (admitted instanceof Promise) {
      return admitted.then((result) => (result === undefined ? undefined : then(result)));
    }
    return admitted === undefined ? undefined : then(admitted);
  }

  private async startNow(link: string | undefined): Promise<void> {
    const resolved = link === undefined ? undefined : this.links.resolve(link);
    if (link !== undefined && resolved === undefined) logger.warn(`Failed navigating to: ${link}`);
    const admitted = await this.admission.admit(resolved ?? this.links.initial());
    if (admitted === undefined) return;
    const entry = this.changes.pageEntry(admitted);
    const entries: PageEntry[] = [entry];
    if (
      resolved !== undefined &&
      entry.compiled.config.startsAlone !== true &&
      entry.compiled.parent === undefined
    ) {
      const beneath = this.changes.pageEntry(this.table.topLevel(this.links.fallback()));
      if (beneath.identity !== entry.identity) entries.unshift(beneath);
    }
    this.changes.append(entries);
  }

  private async replaceAllNow(routes: readonly PageRouteInfo[]): Promise<void> {
    const admitted: PageRouteInfo[] = [];
    for (const route of routes) {
      const result = await this.admission.admit(this.table.topLevel(route));
      if (result === undefined) return;
      admitted.push(result);
    }
    this.changes.replaceAll(admitted);
  }

  private async navigateNow(route: PageRouteInfo): Promise<void> {
    const admitted = await this.admission.admit(this.table.topLevel(route));
    if (admitted === undefined) return;
    const identity = this.table.identityOf(admitted);
    const index = findLastIndex(this.stack, (entry) => entry.kind === 'page' && entry.identity === identity);
    const entry = this.stack[index];
    if (entry?.kind !== 'page') {
      void this.changes.pushPage(admitted);
      return;
    }
    const child = admitted.children[0];
    const tabs = entry.tabs;
    // The named tab is recorded before the shell is uncovered, so it opens on that tab.
    const requestsTab = tabs !== undefined && child !== undefined && tabs.activeIndex === undefined;
    this.entries.update({
      ...entry,
      route: admitted,
      tabs: requestsTab ? withRequestedTab(tabs, child) : tabs,
    });
    this.changes.popWhile(() => this.stack.length - 1 > index);
    if (tabs?.activeIndex !== undefined && child !== undefined) {
      const tabIndex = tabs.routes.findIndex((tab) => tab.routeName === child.routeName);
      if (tabIndex >= 0) await this.tabs.activate(entry.id, tabIndex, child);
    }
  }

  private backNow(): BackOutcome {
    const top = this.entries.top;
    if (top === undefined) return 'nothing';
    if (top.kind === 'modal') {
      if (!top.route.closesOnBack) return 'refused';
      this.changes.pop(undefined);
      return 'popped';
    }
    const handler = this.backHandlers.get(top.id);
    if (handler !== undefined) {
      handler();
      return 'refused';
    }
    const tabs = top.tabs;
    if (tabs?.activeIndex !== undefined && tabs.activeIndex !== tabs.homeIndex) {
      void this.queue.run(() => this.tabs.activate(top.id, tabs.homeIndex));
      return 'popped';
    }
    return this.changes.pop(undefined) ? 'popped' : 'nothing';
  }
}

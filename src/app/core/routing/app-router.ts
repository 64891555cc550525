import { Failure } from '@/app/core/failures/failure';
import { logger } from '@/app/core/logging/logger';
import { err, ok, type Result } from '@/app/core/result/result';
import { ModalRoute } from './modal-routes';
import { NavigationQueue } from './navigation-queue';
import type { PageRegistry } from './page-registry';
import { appPathFromLink, fillPattern, RouteMatcher, type CompiledRoute } from './path-matcher';
import type { RouteConfig } from './route-config';
import type { NavigationResolver } from './route-guard';
import type { PageRouteInfo, PathParams } from './route-info';
import type { ObservedRoute, RouteObserver } from './route-observer';

/** The tabs of a shell page as they stand. */
export interface TabsState {
  /** The tab routes in bar order (a tab named by the navigation replaces the default one). */
  readonly routes: readonly PageRouteInfo[];
  /** The shown tab; `undefined` until the shell is first shown and its tab's guards have passed. */
  readonly activeIndex: number | undefined;
  /** The tab to show first. */
  readonly requestedIndex: number;
  /** The tabs whose pages are mounted (built on first show, kept unless their route is not kept). */
  readonly builtIndexes: readonly number[];
  readonly homeIndex: number;
}

/** A full-screen page on the stack. */
export interface PageEntry {
  readonly kind: 'page';
  readonly id: number;
  /** React key of the page's view; a replacement with the same identity keeps the view's state. */
  readonly reactKey: string;
  readonly route: PageRouteInfo;
  readonly compiled: CompiledRoute;
  /** The route name, or the full path for "path as key" routes. */
  readonly identity: string;
  readonly tabs: TabsState | undefined;
  /** Whether the page has been the top page; pages placed beneath by a link are built lazily. */
  readonly shown: boolean;
}

/** A dialog, bottom sheet or overlay on the stack. */
export interface ModalEntry {
  readonly kind: 'modal';
  readonly id: number;
  readonly reactKey: string;
  readonly route: ModalRoute;
}

export type StackEntry = PageEntry | ModalEntry;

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

/** The router found no route of its table for a link or a push message's path. */
export class RouteNotFoundFailure extends Failure {
  constructor(readonly link: string) {
    super(`No route for ${link}`);
  }

  override get kind(): string {
    return 'RouteNotFoundFailure';
  }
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

/** A route's answer, boxed so that a change can hand it out without waiting for it. */
interface Pushed {
  readonly result: Promise<unknown>;
}

type Decision =
  | { readonly kind: 'next' }
  | { readonly kind: 'stop' }
  | { readonly kind: 'redirect'; readonly route: PageRouteInfo };

const maxRedirects = 8;

function findLastIndex<T>(items: readonly T[], predicate: (item: T) => boolean): number {
  for (let index = items.length - 1; index >= 0; index--) {
    const item = items[index];
    if (item !== undefined && predicate(item)) return index;
  }
  return -1;
}

/**
 * The application's one stack navigator. One stack holds full-screen pages and modal routes
 * (dialogs, bottom sheets, menus, the blocking overlay "full_screen_loading_route"); the pages
 * below the top stay mounted and hidden unless their route is "not kept". The home shell keeps
 * its tabs on its own entry.
 *
 * Guards run on every entry into a guarded route (push, replace, navigate, a link, a tab change)
 * and may let it go on, redirect it, or stop it after replacing the current page themselves. A
 * navigation into an unguarded route, and every modal push, takes effect at once; a guarded one
 * after its guards settle.
 *
 * `push` and `replace` answer the value the route is popped with (`undefined` when it is closed
 * without one, removed, or its guard stopped it). The stack never loses its last page: popping at
 * the root does nothing. Reading `stack` and `subscribe` let views follow the stack
 * (`useSyncExternalStore`).
 */
export class AppRouter {
  readonly pages: PageRegistry;
  private readonly routesFactory: () => readonly RouteConfig[];
  private readonly matcher: RouteMatcher;
  private entries: readonly StackEntry[] = Object.freeze([]);
  private readonly listeners = new Set<() => void>();
  private readonly observers: RouteObserver[] = [];
  private readonly completers = new Map<number, (value: unknown) => void>();
  private readonly initialisingTabs = new Set<number>();
  private readonly queue = new NavigationQueue();
  private readonly fallbackRoute: (() => PageRouteInfo) | undefined;
  private nextId = 1;

  constructor(options: AppRouterOptions) {
    this.routesFactory = options.routes;
    this.pages = options.pages;
    this.fallbackRoute = options.fallback;
    this.matcher = new RouteMatcher(options.routes());
  }

  /** A new copy of the route table each time it is read. */
  get routes(): readonly RouteConfig[] {
    return this.routesFactory();
  }

  /** The full paths of the top-level table entries, in table order (for the log of a failed link). */
  get routePaths(): readonly string[] {
    return this.matcher.routes
      .filter((route) => route.parent === undefined && !route.pathless)
      .map((route) => route.pattern);
  }

  get stack(): readonly StackEntry[] {
    return this.entries;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  addObserver(observer: RouteObserver): () => void {
    this.observers.push(observer);
    return () => {
      const index = this.observers.indexOf(observer);
      if (index >= 0) this.observers.splice(index, 1);
    };
  }

  // ---- reading -------------------------------------------------------------------------------

  /** The top page (modal routes above it aside). */
  get topPage(): PageEntry | undefined {
    const index = findLastIndex(this.entries, (entry) => entry.kind === 'page');
    const entry = this.entries[index];
    return entry?.kind === 'page' ? entry : undefined;
  }

  /** The address of the top page; for a shell, the path of its shown (or first) tab. */
  get currentPath(): string {
    const page = this.topPage;
    return page === undefined ? '/' : this.pathOfEntry(page);
  }

  /** The top page of the stack (the home shell itself when it is on top). */
  get current(): CurrentRoute | undefined {
    const page = this.topPage;
    if (page === undefined) return undefined;
    return {
      name: page.route.routeName,
      pattern: page.compiled.pattern,
      pathParams: page.route.pathParams,
      path: this.pathOfEntry(page),
    };
  }

  /** The deepest shown route: the shown tab of a shell on top, otherwise the top page. */
  get topRoute(): CurrentRoute | undefined {
    const page = this.topPage;
    const tab = page === undefined ? undefined : this.activeTab(page);
    if (tab === undefined) return this.current;
    const compiled = this.compiledOf(tab);
    return {
      name: tab.routeName,
      pattern: compiled.pattern,
      pathParams: tab.pathParams,
      path: fillPattern(compiled.pattern, tab.pathParams),
    };
  }

  /** The full path pattern of a route of the table ("/games/:id/:teamId"). */
  patternOf(route: PageRouteInfo): string {
    return this.compiledOf(route).pattern;
  }

  /** Whether the back action has anything to do: a route to pop, or a shell tab to leave. */
  canPop(): boolean {
    if (this.entries.length > 1) return true;
    const tabs = this.topPage?.tabs;
    return tabs?.activeIndex !== undefined && tabs.activeIndex !== tabs.homeIndex;
  }

  /**
   * Whether a route of that name is anywhere on the stack, or is the shown tab of a shell on it.
   * Modal routes count by their name ("full_screen_loading_route").
   */
  isActive(routeName: string): boolean {
    return this.entries.some((entry) => {
      if (entry.kind === 'modal') return entry.route.name === routeName;
      return entry.route.routeName === routeName || this.activeTab(entry)?.routeName === routeName;
    });
  }

  // ---- navigating ----------------------------------------------------------------------------
  //
  // Every change of the stack goes through one queue and applies in call order: a change asked for
  // while a guarded navigation waits for its guards applies after it.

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
        ? this.pushEntry({ kind: 'modal', id: this.takeId(), reactKey: '', route })
        : this.afterAdmission(this.topLevel(route), (admitted) =>
            this.pushEntry(this.createPageEntry(admitted)),
          ),
    );
    return this.resultOf(pushed) as Promise<T | undefined>;
  }

  /**
   * Replaces the top page (and every modal route above it) by `route`, after its guards; on an
   * empty stack it pushes. Answers the value the new page is popped with.
   */
  replace<T = unknown>(route: PageRouteInfo): Promise<T | undefined> {
    const replaced = this.queue.run(() =>
      this.afterAdmission(this.topLevel(route), (admitted) => this.replaceTop(admitted)),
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
    const route = this.resolveLink(link);
    if (route === undefined) return err(new RouteNotFoundFailure(link));
    await this.navigate(route);
    return ok();
  }

  /**
   * Pops the top route with `result`; does nothing (answers false) on the last page. Behind a
   * navigation in progress the pop waits for it and answers true.
   */
  pop(result?: unknown): boolean {
    return this.changeNow(() => this.popNow(result), true);
  }

  /**
   * The system back action (browser back, Android back): a modal route that refuses it stays; a
   * shell on another tab than its home tab switches to it; otherwise the top route pops.
   */
  maybePop(): BackOutcome {
    return this.changeNow(() => this.maybePopNow(), 'queued');
  }

  /** Pops every route above the first page. */
  popUntilRoot(): void {
    this.changeNow(() => {
      while (this.entries.length > 1) this.removeTop(undefined);
    }, undefined);
  }

  /**
   * Pops routes while the top route has this name and stops at the first other one, so one call
   * closes every blocking overlay on top and leaves a dialog above them in place.
   */
  popWhileName(name: string): void {
    this.changeNow(() => {
      while (this.entries.length > 1 && this.nameOf(this.topEntry) === name) this.removeTop(undefined);
    }, undefined);
  }

  /**
   * Removes one route wherever it is (a dialog closing itself under an overlay, for one). Behind a
   * navigation in progress it waits for it and answers true.
   */
  removeRoute(entryId: number, result?: unknown): boolean {
    return this.changeNow(() => this.removeRouteNow(entryId, result), true);
  }

  /** Shows tab `index` of the shell `entryId`, after the tab route's guards. */
  selectTab(entryId: number, index: number): Promise<void> {
    return this.queue.run(() => this.activateTab(entryId, index));
  }

  /**
   * Runs a synchronous change in its turn: at once when nothing is pending, answering its result;
   * otherwise after the pending changes, answering `queued`.
   */
  private changeNow<T>(change: () => T, queued: T): T {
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

  private async startNow(link: string | undefined): Promise<void> {
    const resolved = link === undefined ? undefined : this.resolveLink(link);
    if (link !== undefined && resolved === undefined) logger.warn(`Failed navigating to: ${link}`);
    const target = resolved ?? this.initialRoute();
    const admitted = await this.admit(target);
    if (admitted === undefined) return;
    const compiled = this.compiledOf(admitted);
    const entries: PageEntry[] = [];
    if (resolved !== undefined && compiled.config.startsAlone !== true && compiled.parent === undefined) {
      const beneath = this.topLevel(this.fallback());
      const beneathCompiled = this.compiledOf(beneath);
      if (this.identityOf(beneath, beneathCompiled) !== this.identityOf(admitted, compiled)) {
        entries.push(this.createPageEntry(beneath));
      }
    }
    entries.push(this.createPageEntry(admitted));
    let previous: ObservedRoute | undefined =
      this.topEntry === undefined ? undefined : this.observed(this.topEntry);
    this.setEntries([...this.entries, ...entries]);
    for (const entry of entries) {
      const observed = this.observed(entry);
      this.notify((observer) => observer.didPush?.(observed, previous));
      previous = observed;
    }
  }

  private async replaceAllNow(routes: readonly PageRouteInfo[]): Promise<void> {
    const admitted: PageRouteInfo[] = [];
    for (const route of routes) {
      const result = await this.admit(this.topLevel(route));
      if (result === undefined) return;
      admitted.push(result);
    }
    const removed = this.entries;
    const entries = admitted.map((route) => this.createPageEntry(route));
    this.setEntries(entries);
    for (const entry of removed) this.complete(entry, undefined);
    let previous: ObservedRoute | undefined;
    for (const entry of entries) {
      const observed = this.observed(entry);
      this.notify((observer) => observer.didPush?.(observed, previous));
      previous = observed;
    }
  }

  private async navigateNow(route: PageRouteInfo): Promise<void> {
    const admitted = await this.admit(this.topLevel(route));
    if (admitted === undefined) return;
    const identity = this.identityOf(admitted, this.compiledOf(admitted));
    const index = findLastIndex(
      this.entries,
      (entry) => entry.kind === 'page' && entry.identity === identity,
    );
    if (index < 0) {
      void this.pushEntry(this.createPageEntry(admitted)).result;
      return;
    }
    const entry = this.entries[index];
    if (entry?.kind !== 'page') return;
    const child = admitted.children[0];
    const tabs = entry.tabs;
    // The named tab is recorded before the shell is uncovered, so it opens on that tab.
    const requestsTab = tabs !== undefined && child !== undefined && tabs.activeIndex === undefined;
    this.replaceEntry({
      ...entry,
      route: admitted,
      tabs: requestsTab ? this.withRequestedTab(tabs, child) : tabs,
    });
    while (this.entries.length - 1 > index) this.removeTop(undefined);
    if (tabs?.activeIndex !== undefined && child !== undefined) {
      const tabIndex = tabs.routes.findIndex((tab) => tab.routeName === child.routeName);
      if (tabIndex >= 0) await this.activateTab(entry.id, tabIndex, child);
    }
  }

  private popNow(result: unknown): boolean {
    if (this.entries.length <= 1) return false;
    this.removeTop(result);
    return true;
  }

  private maybePopNow(): BackOutcome {
    const top = this.topEntry;
    if (top === undefined) return 'nothing';
    if (top.kind === 'modal') {
      if (!top.route.closesOnBack) return 'refused';
      this.removeTop(undefined);
      return 'popped';
    }
    const tabs = top.tabs;
    if (tabs?.activeIndex !== undefined && tabs.activeIndex !== tabs.homeIndex) {
      void this.queue.run(() => this.activateTab(top.id, tabs.homeIndex));
      return 'popped';
    }
    return this.popNow(undefined) ? 'popped' : 'nothing';
  }

  private removeRouteNow(entryId: number, result: unknown): boolean {
    const index = this.entries.findIndex((entry) => entry.id === entryId);
    if (index < 0 || this.entries.length <= 1) return false;
    if (index === this.entries.length - 1) {
      this.removeTop(result);
      return true;
    }
    const entry = this.entries[index];
    if (entry === undefined) return false;
    this.setEntries(this.entries.filter((other) => other.id !== entryId));
    this.complete(entry, result);
    return true;
  }

  // ---- tables and links ----------------------------------------------------------------------

  private initialRoute(): PageRouteInfo {
    const initial = this.matcher.routes.find((route) => route.config.initial === true);
    if (initial === undefined) throw new Error('The route table has no initial route.');
    return this.buildOrThrow(initial, {});
  }

  private fallback(): PageRouteInfo {
    if (this.fallbackRoute !== undefined) return this.fallbackRoute();
    const home = this.matcher.routes.find((route) => route.pattern === '/');
    return home?.config.fromPath({}) ?? this.initialRoute();
  }

  private buildOrThrow(compiled: CompiledRoute, params: PathParams): PageRouteInfo {
    const route = compiled.config.fromPath(params);
    if (route === undefined)
      throw new Error(`The route ${compiled.config.name} cannot open without arguments.`);
    return route;
  }

  /** The route of a link, the fallback when its arguments cannot be rebuilt, or nothing. */
  private resolveLink(link: string): PageRouteInfo | undefined {
    const path = appPathFromLink(link);
    const match = path === undefined ? undefined : this.matcher.match(path);
    if (path === undefined || match === undefined) return undefined;
    const route = this.matcher.build(match);
    if (route !== undefined) return route;
    logger.warn(`Failed navigating to: ${path}`);
    return this.fallback();
  }

  /** A tab route stands for its shell opened on that tab. */
  private topLevel(route: PageRouteInfo): PageRouteInfo {
    const parent = this.compiledOf(route).parent;
    if (parent === undefined) return route;
    const shell = parent.config.fromPath({}, route);
    if (shell === undefined)
      throw new Error(`The route ${parent.config.name} cannot hold ${route.routeName}.`);
    return shell;
  }

  private compiledOf(route: PageRouteInfo): CompiledRoute {
    const compiled = this.matcher.byName(route.routeName);
    if (compiled === undefined) throw new Error(`The route ${route.routeName} is not in the route table.`);
    return compiled;
  }

  private identityOf(route: PageRouteInfo, compiled: CompiledRoute): string {
    return compiled.config.pathAsKey === true
      ? fillPattern(compiled.pattern, route.pathParams)
      : route.routeName;
  }

  private pathOfEntry(entry: PageEntry): string {
    if (entry.compiled.pathless) {
      // The address of the page it was pushed over, so a reload opens that page.
      const index = this.entries.indexOf(entry);
      const beneath = findLastIndex(
        this.entries.slice(0, Math.max(index, 0)),
        (below) => below.kind === 'page' && !below.compiled.pathless,
      );
      const page = this.entries[beneath];
      return page?.kind === 'page' ? this.pathOfEntry(page) : '/';
    }
    const tab =
      this.activeTab(entry) ?? (entry.tabs ? entry.tabs.routes[entry.tabs.requestedIndex] : undefined);
    if (tab !== undefined) return fillPattern(this.compiledOf(tab).pattern, tab.pathParams);
    return fillPattern(entry.compiled.pattern, entry.route.pathParams);
  }

  private activeTab(entry: PageEntry): PageRouteInfo | undefined {
    const tabs = entry.tabs;
    return tabs?.activeIndex === undefined ? undefined : tabs.routes[tabs.activeIndex];
  }

  // ---- guards --------------------------------------------------------------------------------

  /** Runs the guards of `route` (and of each redirect); answers the route to open, or nothing. */
  private admit(route: PageRouteInfo): PageRouteInfo | undefined | Promise<PageRouteInfo | undefined> {
    const guards = this.compiledOf(route).config.guards ?? [];
    if (guards.length === 0) return route;
    return this.admitGuarded(route);
  }

  private async admitGuarded(first: PageRouteInfo): Promise<PageRouteInfo | undefined> {
    let route = first;
    for (let hop = 0; hop <= maxRedirects; hop++) {
      let redirect: PageRouteInfo | undefined;
      for (const guard of this.compiledOf(route).config.guards ?? []) {
        const decision = await this.runGuard(guard.onNavigation.bind(guard), route);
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

  private async runGuard(
    onNavigation: (resolver: NavigationResolver, router: AppRouter) => void | Promise<void>,
    route: PageRouteInfo,
  ): Promise<Decision> {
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
    await onNavigation(resolver, this);
    return decision ?? { kind: 'stop' };
  }

  /** Runs `then` with the admitted route: at once for an unguarded route, after the guards otherwise. */
  private afterAdmission(
    route: PageRouteInfo,
    then: (admitted: PageRouteInfo) => Pushed,
  ): Pushed | undefined | Promise<Pushed | undefined> {
    const admitted = this.admit(route);
    if (admitted instanceof Promise) {
      return admitted.then((result) => (result === undefined ? undefined : then(result)));
    }
    return admitted === undefined ? undefined : then(admitted);
  }

  // ---- the stack -----------------------------------------------------------------------------

  private get topEntry(): StackEntry | undefined {
    return this.entries[this.entries.length - 1];
  }

  private takeId(): number {
    return this.nextId++;
  }

  private createPageEntry(route: PageRouteInfo, reactKey?: string): PageEntry {
    const compiled = this.compiledOf(route);
    const id = this.takeId();
    const tabsConfig = compiled.config.tabs;
    let tabs: TabsState | undefined;
    if (tabsConfig !== undefined) {
      const initial: TabsState = {
        routes: tabsConfig.routes(),
        activeIndex: undefined,
        requestedIndex: tabsConfig.defaultIndex,
        builtIndexes: [],
        homeIndex: tabsConfig.homeIndex,
      };
      const child = route.children[0];
      tabs = child === undefined ? initial : this.withRequestedTab(initial, child);
    }
    return {
      kind: 'page',
      id,
      reactKey: reactKey ?? `page-${String(id)}`,
      route,
      compiled,
      identity: this.identityOf(route, compiled),
      tabs,
      shown: false,
    };
  }

  private withRequestedTab(tabs: TabsState, child: PageRouteInfo): TabsState {
    const index = tabs.routes.findIndex((tab) => tab.routeName === child.routeName);
    if (index < 0) return tabs;
    return {
      ...tabs,
      requestedIndex: index,
      routes: tabs.routes.map((tab, at) => (at === index ? child : tab)),
    };
  }

  private pushEntry(entry: StackEntry): Pushed {
    const reactKey = entry.kind === 'modal' ? `modal-${String(entry.id)}` : entry.reactKey;
    const placed: StackEntry = { ...entry, reactKey };
    const previous = this.topEntry;
    const result = new Promise<unknown>((resolve) => this.completers.set(placed.id, resolve));
    this.setEntries([...this.entries, placed]);
    const observed = this.observed(placed);
    const observedPrevious = previous === undefined ? undefined : this.observed(previous);
    this.notify((observer) => observer.didPush?.(observed, observedPrevious));
    return { result };
  }

  private replaceTop(route: PageRouteInfo): Pushed {
    const index = findLastIndex(this.entries, (entry) => entry.kind === 'page');
    const old = this.entries[index];
    if (old?.kind !== 'page') return this.pushEntry(this.createPageEntry(route));
    const identity = this.identityOf(route, this.compiledOf(route));
    const fresh = this.createPageEntry(route, identity === old.identity ? old.reactKey : undefined);
    const removed = this.entries.slice(index);
    const result = new Promise<unknown>((resolve) => this.completers.set(fresh.id, resolve));
    this.setEntries([...this.entries.slice(0, index), fresh]);
    for (const entry of removed) this.complete(entry, undefined);
    const observed = this.observed(fresh);
    const observedOld = this.observed(old);
    this.notify((observer) => observer.didReplace?.(observed, observedOld));
    return { result };
  }

  private removeTop(result: unknown): void {
    const top = this.topEntry;
    if (top === undefined) return;
    this.setEntries(this.entries.slice(0, -1));
    this.complete(top, result);
    const below = this.topEntry;
    const observed = this.observed(top);
    const observedBelow = below === undefined ? undefined : this.observed(below);
    this.notify((observer) => observer.didPop?.(observed, observedBelow));
  }

  private replaceEntry(entry: StackEntry): void {
    this.setEntries(this.entries.map((other) => (other.id === entry.id ? entry : other)));
  }

  private complete(entry: StackEntry, result: unknown): void {
    const resolve = this.completers.get(entry.id);
    this.completers.delete(entry.id);
    resolve?.(result);
  }

  private setEntries(entries: readonly StackEntry[]): void {
    const topPage = findLastIndex(entries, (entry) => entry.kind === 'page');
    this.entries = Object.freeze(
      entries.map((entry, index) =>
        index === topPage && entry.kind === 'page' && !entry.shown ? { ...entry, shown: true } : entry,
      ),
    );
    for (const listener of [...this.listeners]) {
      try {
        listener();
      } catch (error) {
        logger.error('A router subscriber failed', { name: 'router', error });
      }
    }
    this.showTabsOfTopPage();
  }

  // ---- tabs ----------------------------------------------------------------------------------

  /** A shell shown for the first time opens its requested tab, once that tab's guards pass. */
  private showTabsOfTopPage(): void {
    const top = this.topEntry;
    if (top?.kind !== 'page' || top.tabs === undefined || top.tabs.activeIndex !== undefined) return;
    if (this.initialisingTabs.has(top.id)) return;
    this.initialisingTabs.add(top.id);
    // Not queued: it only fills in the shell's own tab, re-reading the shell once the guards pass,
    // so it cannot reorder the stack, and the back action on a shell just uncovered stays at once.
    void this.activateTab(top.id, top.tabs.requestedIndex).finally(() => {
      this.initialisingTabs.delete(top.id);
    });
  }

  private async activateTab(entryId: number, index: number, route?: PageRouteInfo): Promise<void> {
    const before = this.pageById(entryId);
    const requested = route ?? before?.tabs?.routes[index];
    if (before?.tabs === undefined || requested === undefined) return;
    if (before.tabs.activeIndex === index && route === undefined) return;
    const admitted = await this.admit(requested);
    if (admitted === undefined) return;
    const entry = this.pageById(entryId);
    const tabs = entry?.tabs;
    if (entry === undefined || tabs === undefined) return;
    const previousIndex = tabs.activeIndex;
    const previous = previousIndex === undefined ? undefined : tabs.routes[previousIndex];
    const leaving = previousIndex !== undefined && previousIndex !== index ? previousIndex : undefined;
    const leavingKept = previous === undefined || this.compiledOf(previous).config.keepsState !== false;
    const builtIndexes = tabs.builtIndexes.filter(
      (built) => built !== index && (built !== leaving || leavingKept),
    );
    const routes = tabs.routes.map((tab, at) => (at === index ? admitted : tab));
    this.replaceEntry({
      ...entry,
      tabs: { ...tabs, routes, activeIndex: index, builtIndexes: [...builtIndexes, index] },
    });
    const observed = this.observedTab(admitted);
    const observedPrevious = previous === undefined ? undefined : this.observedTab(previous);
    if (previousIndex === undefined) {
      this.notify((observer) => observer.didInitTabRoute?.(observed, undefined));
    } else {
      this.notify((observer) => observer.didChangeTabRoute?.(observed, observedPrevious));
    }
  }

  private pageById(entryId: number): PageEntry | undefined {
    const entry = this.entries.find((other) => other.id === entryId);
    return entry?.kind === 'page' ? entry : undefined;
  }

  // ---- observers -----------------------------------------------------------------------------

  private nameOf(entry: StackEntry | undefined): string | undefined {
    if (entry === undefined) return undefined;
    return entry.kind === 'page' ? entry.route.routeName : entry.route.name;
  }

  private observed(entry: StackEntry): ObservedRoute {
    if (entry.kind === 'modal') {
      return { name: entry.route.name, isFullScreenPage: false, key: `modal-${String(entry.id)}` };
    }
    return { name: entry.route.routeName, isFullScreenPage: true, key: entry.identity };
  }

  private observedTab(route: PageRouteInfo): ObservedRoute {
    const compiled = this.compiledOf(route);
    return {
      name: route.routeName,
      isFullScreenPage: true,
      key: fillPattern(compiled.pattern, route.pathParams),
    };
  }

  private notify(call: (observer: RouteObserver) => void): void {
    for (const observer of [...this.observers]) {
      try {
        call(observer);
      } catch (error) {
        logger.error('A route observer failed', { name: 'router', error });
      }
    }
  }
}

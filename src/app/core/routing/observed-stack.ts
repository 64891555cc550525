import type { CompiledTable } from './compiled-table';
import type { PageRouteInfo } from './route-info';
import { observedEntry, type RouteObservers } from './route-observers';
import type { RouteStack } from './route-stack';
import type { ModalRoute } from './modal-routes';
import type { PageEntry, StackEntry } from './stack-entries';

/**
 * The stack's changes as the router makes them: each change of the stack model, then the
 * observers told of it (pushes over the entry beneath, replacements, pops down to the entry
 * uncovered).
 */
export class ObservedStack {
  constructor(
    readonly stack: RouteStack,
    private readonly observers: RouteObservers,
    private readonly table: CompiledTable,
  ) {}

  /** A new page entry for `route`; `reactKey` keeps the view of a page it replaces. */
  pageEntry(route: PageRouteInfo, reactKey?: string): PageEntry {
    return this.table.pageEntry(route, this.stack.takeId(), reactKey);
  }

  /** Pushes a page; answers the value it is popped with. */
  pushPage(route: PageRouteInfo): Promise<unknown> {
    return this.push(this.pageEntry(route));
  }

  /** Pushes a modal route; answers the value it is popped with. */
  pushModal(route: ModalRoute): Promise<unknown> {
    const id = this.stack.takeId();
    return this.push({ kind: 'modal', id, reactKey: `modal-${String(id)}`, route });
  }

  /** Puts several pages on top at once (a start from a link), each told as pushed over the one before. */
  append(entries: readonly PageEntry[]): void {
    const previous = this.stack.top;
    this.stack.append(entries);
    this.observers.pushed(entries, previous);
  }

  /** Puts pages for `routes` in place of the whole stack. */
  replaceAll(routes: readonly PageRouteInfo[]): void {
    const entries = routes.map((route) => this.pageEntry(route));
    this.stack.replaceAll(entries);
    this.observers.pushed(entries, undefined);
  }

  /**
   * Replaces the top page (and the modal routes above it) by `route`; a page of the same identity
   * keeps its view. Answers the value the new page is popped with.
   */
  replaceTop(route: PageRouteInfo): Promise<unknown> {
    const old = this.stack.topPage;
    const fresh = this.pageEntry(
      route,
      this.table.identityOf(route) === old?.identity ? old.reactKey : undefined,
    );
    const { replaced, result } = this.stack.replaceTop(fresh);
    if (replaced === undefined) {
      this.observers.pushed([fresh], undefined);
    } else {
      this.observers.notify((observer) =>
        observer.didReplace?.(observedEntry(fresh), observedEntry(replaced)),
      );
    }
    return result;
  }

  /** Pops the top route with `result`; false on the last page. */
  pop(result?: unknown): boolean {
    const popped = this.stack.pop(result);
    if (popped === undefined) return false;
    const below = this.stack.top;
    const observed = observedEntry(popped);
    const observedBelow = below === undefined ? undefined : observedEntry(below);
    this.observers.notify((observer) => observer.didPop?.(observed, observedBelow));
    return true;
  }

  /** Pops while `condition` holds, down to the last page at most. */
  popWhile(condition: () => boolean): void {
    let more = true;
    while (more && condition()) more = this.pop();
  }

  private push(entry: StackEntry): Promise<unknown> {
    const previous = this.stack.top;
    const result = this.stack.push(entry);
    this.observers.pushed([entry], previous);
    return result;
  }
}

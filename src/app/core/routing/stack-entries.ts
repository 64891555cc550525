import type { ModalRoute } from './modal-routes';
import type { CompiledRoute } from './path-matcher';
import type { PageRouteInfo } from './route-info';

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

export function findLastIndex<T>(items: readonly T[], predicate: (item: T) => boolean): number {
  for (let index = items.length - 1; index >= 0; index--) {
    const item = items[index];
    if (item !== undefined && predicate(item)) return index;
  }
  return -1;
}

/** The route name of an entry: a page's route name, a modal route's name (dialogs may have none). */
export function entryName(entry: StackEntry | undefined): string | undefined {
  if (entry === undefined) return undefined;
  return entry.kind === 'page' ? entry.route.routeName : entry.route.name;
}

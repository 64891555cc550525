/**
 * One page of a server list.
 *
 * ```ts
 * const page = PaginatedList.fromMap(body, (item, path) => TeamModel.fromMap(item, path));
 * ```
 *
 * `fromMap` reads "items", "page", "pages", "total" and "size" and raises a `JsonReadError` when one
 * is missing or of the wrong kind; the data source turns that into its `Failure`.
 *
 * The last page is the one whose `page` is at least `pages`, or one that the server answered without
 * items: a server that answers `pages` 0 (an empty list) or a short count must not make a list ask
 * forever. A page whose items were filtered after it arrived (`fromOther`) keeps the count it came
 * with, so a page that lost every item to the filter does not end a list that goes on.
 */
import { JsonMap } from './json-reader';
import { sameFields } from './equals';

export class PaginatedList<T> {
  constructor(
    /** The page size the server used. */
    readonly size: number,
    /** This page's number, from 1. */
    readonly page: number,
    /** The number of pages. */
    readonly pages: number,
    /** The number of items over all pages. */
    readonly total: number,
    readonly items: readonly T[],
    /** How many items the server answered on this page; `items` may hold fewer once filtered. */
    readonly answeredCount: number = items.length,
  ) {}

  static fromMap<T>(value: unknown, itemFromMap: (item: unknown, path: string) => T): PaginatedList<T> {
    const map = JsonMap.from(value);
    const items = map
      .list('items')
      .map((item, index) => itemFromMap(item, `${map.pathOf('items')}[${index}]`));
    return new PaginatedList(map.int('size'), map.int('page'), map.int('pages'), map.int('total'), items);
  }

  /**
   * A server page, or a plain list (the suggestions some endpoints answer) read as the one page of
   * a list of that many entries: size and total are its length, page 1 of 1.
   */
  static fromMapOrList<T>(value: unknown, itemFromMap: (item: unknown, path: string) => T): PaginatedList<T> {
    if (!Array.isArray(value)) return PaginatedList.fromMap(value, itemFromMap);
    const items = (value as unknown[]).map((item, index) => itemFromMap(item, `$[${String(index)}]`));
    return new PaginatedList(items.length, 1, 1, items.length, items);
  }

  /** `other`'s numbers with new items (a use case that filters or converts a page). */
  static fromOther<T>(other: PaginatedList<unknown>, items: readonly T[]): PaginatedList<T> {
    return new PaginatedList(other.size, other.page, other.pages, other.total, items, other.answeredCount);
  }

  get isEmpty(): boolean {
    return this.items.length === 0;
  }

  get length(): number {
    return this.items.length;
  }

  get isLastPage(): boolean {
    return this.page >= this.pages || this.answeredCount === 0;
  }

  get isNotLastPage(): boolean {
    return !this.isLastPage;
  }

  equals(other: unknown): boolean {
    return other instanceof PaginatedList && sameFields<PaginatedList<unknown>>(this, other);
  }
}

import { equals } from '@/app/core/utils/equals';
import { PageValue } from './page-value';

/**
 * An immutable cursor over an ordered list of pages. Every move answers a new paginator over the
 * same list, or this one when the move would leave the list; equal over its index and pages.
 */
export class Paginator<P> {
  readonly pages: readonly PageValue<P>[];

  constructor(
    pages: readonly PageValue<P>[],
    readonly index = 0,
  ) {
    this.pages = pages;
  }

  /** A paginator at the first of the given pages. */
  static over<P>(pages: readonly P[]): Paginator<P> {
    return new Paginator(Object.freeze(pages.map((page) => new PageValue(page))));
  }

  get count(): number {
    return this.pages.length;
  }

  /** The page at the index; undefined only over no pages. */
  get current(): P | undefined {
    return this.pages[this.index]?.page;
  }

  get reachedLast(): boolean {
    return this.index + 1 === this.count;
  }

  get whatNextPage(): PageValue<P> | undefined {
    return this.index + 1 >= this.count ? undefined : this.pages[this.index + 1];
  }

  get readNextPage(): P | undefined {
    return this.whatNextPage?.page;
  }

  get whatPreviousPage(): PageValue<P> | undefined {
    return this.index === 0 ? undefined : this.pages[this.index - 1];
  }

  get readPreviousPage(): P | undefined {
    return this.whatPreviousPage?.page;
  }

  next(): Paginator<P> {
    return this.index + 1 >= this.count ? this : this.copyWith(this.index + 1);
  }

  previous(): Paginator<P> {
    return this.index === 0 ? this : this.copyWith(this.index - 1);
  }

  copyWith(index: number): Paginator<P> {
    return new Paginator(this.pages, index);
  }

  equals(other: unknown): boolean {
    return other instanceof Paginator && other.index === this.index && equals(other.pages, this.pages);
  }
}

/** One page of a paginator; equal when it wraps the same page. */
export class PageValue<P> {
  constructor(readonly page: P) {}

  equals(other: unknown): boolean {
    return other instanceof PageValue && Object.is(other.page, this.page);
  }
}

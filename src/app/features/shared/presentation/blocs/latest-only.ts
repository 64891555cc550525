/**
 * Keeps only the newest of overlapping requests: an answer that arrives after a newer request was
 * started is dropped, so a slow older answer never overwrites a newer state.
 *
 * ```ts
 * private readonly search = new LatestOnly();
 * async load(text: string) {
 *   const result = await this.search.run(() => this.searchTeams.call(text));
 *   if (result.stale) return;
 *   this.emit(...result.value...);
 * }
 * ```
 */
export class LatestOnly {
  private generation = 0;

  /** Starts a request; the answered function tells whether it is still the newest. */
  begin(): () => boolean {
    const mine = ++this.generation;
    return () => mine === this.generation;
  }

  /** Makes every started request stale (when the holder closes, for instance). */
  cancel(): void {
    this.generation++;
  }

  async run<T>(
    operation: () => Promise<T>,
  ): Promise<{ readonly stale: true } | { readonly stale: false; readonly value: T }> {
    const isLatest = this.begin();
    const value = await operation();
    return isLatest() ? { stale: false, value } : { stale: true };
  }
}

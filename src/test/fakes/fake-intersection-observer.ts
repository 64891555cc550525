/**
 * Stands in for the browser's observer: the test says whether the end of the list is in view. As
 * in the browser, a new observation reports the current state once, a moment later.
 */
export class FakeIntersectionObserver {
  static live = new Set<FakeIntersectionObserver>();
  static inView = false;
  private readonly targets = new Set<Element>();

  constructor(private readonly callback: IntersectionObserverCallback) {
    FakeIntersectionObserver.live.add(this);
  }

  observe(target: Element): void {
    this.targets.add(target);
    queueMicrotask(() => {
      if (FakeIntersectionObserver.live.has(this)) this.report();
    });
  }

  disconnect(): void {
    this.targets.clear();
    FakeIntersectionObserver.live.delete(this);
  }

  private report(): void {
    const entries = [...this.targets].map(
      (target) => ({ target, isIntersecting: FakeIntersectionObserver.inView }) as IntersectionObserverEntry,
    );
    this.callback(entries, this as unknown as IntersectionObserver);
  }

  /** The end of the list scrolls into view, or out of it. */
  static async show(inView: boolean): Promise<void> {
    FakeIntersectionObserver.inView = inView;
    for (const observer of [...FakeIntersectionObserver.live]) observer.report();
    await Promise.resolve();
  }
}

/**
 * The pages on show that are still waiting for their code. At start-up the launch screen stays up
 * while any is waiting, so the first page appears with its content instead of an empty frame.
 */
export class PendingPages {
  private count = 0;
  private readonly waiting: (() => void)[] = [];

  /** One page starts waiting; the answer ends its wait (once, however often it is called). */
  hold(): () => void {
    this.count += 1;
    let released = false;
    return () => {
      if (released) return;
      released = true;
      this.count -= 1;
      if (this.count === 0) for (const resume of this.waiting.splice(0)) resume();
    };
  }

  get isWaiting(): boolean {
    return this.count > 0;
  }

  /** Completes once no page on show waits for its code (at once when none does). */
  settled(): Promise<void> {
    if (this.count === 0) return Promise.resolve();
    return new Promise((resolve) => {
      this.waiting.push(resolve);
    });
  }
}

/** The app's pages whose code is on its way. */
export const pendingPages = new PendingPages();

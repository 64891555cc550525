/**
 * Runs the router's stack changes one at a time, in the order they were asked for. A change asked
 * for while the queue is idle starts at once, synchronously, so an unguarded push or a modal route
 * is on the stack when the call returns; one asked for while another is pending (a guarded push
 * waiting for its guards) waits for every change before it. A change asked for from inside a
 * running change (a guard replacing the current page, a subscriber navigating) runs after it.
 *
 * A change that never settles holds every later one: guards must settle.
 */
export class NavigationQueue {
  private readonly waiting: (() => void)[] = [];
  private running = false;

  /** Nothing is running or waiting: the next change runs at once. */
  get idle(): boolean {
    return !this.running;
  }

  /** Runs `change` in its turn; answers its result once it has run (or its error, for a fault). */
  run<T>(change: () => T | Promise<T>): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      const task = () => {
        let outcome: T | Promise<T>;
        try {
          outcome = change();
        } catch (error) {
          reject(error instanceof Error ? error : new Error(String(error)));
          this.next();
          return;
        }
        if (outcome instanceof Promise) {
          // The queue moves on before the caller resumes, so a caller that awaited this change
          // finds the queue idle (or the next change started) and its own next change at once.
          void outcome.then(
            (value) => {
              this.next();
              resolve(value);
            },
            (error: unknown) => {
              this.next();
              reject(error instanceof Error ? error : new Error(String(error)));
            },
          );
        } else {
          resolve(outcome);
          this.next();
        }
      };
      if (this.running) {
        this.waiting.push(task);
      } else {
        this.running = true;
        task();
      }
    });
  }

  private next(): void {
    const task = this.waiting.shift();
    if (task === undefined) this.running = false;
    else task();
  }
}

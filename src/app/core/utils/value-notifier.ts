/**
 * One value that its owner and the views bound to it read and write; every change is told to the
 * listeners, whoever made it. React reads it with `useNotifierValue`.
 */
export class ValueNotifier<T> {
  private current: T;
  private readonly listeners = new Set<(value: T) => void>();

  constructor(value: T) {
    this.current = value;
  }

  get value(): T {
    return this.current;
  }

  /** Writes the value; listeners hear of it only when it changed. */
  set(next: T): void {
    if (Object.is(next, this.current)) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener(next);
  }

  /** Calls `listener` with every new value until the answered function is called. */
  readonly subscribe = (listener: (value: T) => void): (() => void) => {
    const entry = (value: T) => {
      listener(value);
    };
    this.listeners.add(entry);
    return () => {
      this.listeners.delete(entry);
    };
  };
}

/** The text of an input, owned by the caller, who may preset and read it. */
export type TextController = ValueNotifier<string>;

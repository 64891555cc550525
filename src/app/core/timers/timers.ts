/**
 * The one place that touches the platform's timers, so tests run everything on fake time
 * (`vi.useFakeTimers()`): debounce, countdowns, animations and delays all come from here.
 */

/** Cancels a pending timer; calling it again does nothing. */
export type Cancel = () => void;

export function after(ms: number, callback: () => void): Cancel {
  const handle = setTimeout(callback, ms);
  return () => {
    clearTimeout(handle);
  };
}

export function every(ms: number, callback: () => void): Cancel {
  const handle = setInterval(callback, ms);
  return () => {
    clearInterval(handle);
  };
}

export function delay(ms: number): Promise<void> {
  return new Promise((resolve) => {
    setTimeout(resolve, ms);
  });
}

/**
 * Calls `callback` before the next repaint (animations read the time from `now`, so they follow
 * fake time in tests and in the journeys' clock).
 */
export function nextFrame(callback: () => void): Cancel {
  const handle = requestAnimationFrame(() => {
    callback();
  });
  return () => {
    cancelAnimationFrame(handle);
  };
}

/** The current instant in milliseconds since the epoch; follows fake time in tests. */
export function now(): number {
  return Date.now();
}

const debounced = new Map<string, Cancel>();

/**
 * Runs `callback` `ms` after the last call with the same tag; a newer call under the tag cancels
 * the pending one, whichever caller made it.
 */
export function debounce(tag: string, ms: number, callback: () => void): void {
  debounced.get(tag)?.();
  debounced.set(
    tag,
    after(ms, () => {
      debounced.delete(tag);
      callback();
    }),
  );
}

/** Drops the pending call under a tag, if any. */
export function cancelDebounce(tag: string): void {
  debounced.get(tag)?.();
  debounced.delete(tag);
}

import { useCallback, useEffect, useRef } from 'react';
import { after, type Cancel } from '@/app/core/timers/timers';

/** How long after the last keystroke a debounced input reports its text. */
export const inputDebounceMs = 800;

/**
 * The change report of one text input: at once, or with `debounced` 800 ms after the last change.
 * Each input keeps its own timer, so edits in one never cancel the report of another, and a
 * pending report is dropped when the input leaves the screen.
 */
export function useDebouncedReport(
  onChanged: ((text: string) => void) | undefined,
  debounced: boolean,
): (text: string) => void {
  const callback = useRef(onChanged);
  const pending = useRef<Cancel | undefined>(undefined);
  useEffect(() => {
    callback.current = onChanged;
  });
  useEffect(
    () => () => {
      pending.current?.();
    },
    [],
  );
  return useCallback(
    (text: string) => {
      if (!debounced) {
        callback.current?.(text);
        return;
      }
      if (callback.current === undefined) return;
      pending.current?.();
      pending.current = after(inputDebounceMs, () => {
        pending.current = undefined;
        callback.current?.(text);
      });
    },
    [debounced],
  );
}

import { useSyncExternalStore } from 'react';
import type { ValueNotifier } from '@/app/core/utils/value-notifier';

/** The notifier's value, redrawing the view on each change. */
export function useNotifierValue<T>(notifier: ValueNotifier<T>): T {
  return useSyncExternalStore(
    notifier.subscribe,
    () => notifier.value,
    () => notifier.value,
  );
}

import { useEffect, useSyncExternalStore } from 'react';
import { after } from '@/app/core/timers/timers';
import { flashLoader, type FlashLibrary } from './flash-loader';
import styles from './flash-overlay.module.css';

/** After this wait the library is fetched ahead of the first message, away from the first screen's load. */
const prefetchAfterMs = 3000;

/** Where the flash messages appear; mount it once, over every route. */
export function FlashOverlay() {
  const library = useSyncExternalStore(flashLoader.subscribe, () => flashLoader.library);
  useEffect(
    () =>
      after(prefetchAfterMs, () => {
        // A failed fetch is tried again, and reported, by the first message.
        flashLoader.load().catch(() => undefined);
      }),
    [],
  );
  return library === undefined ? null : <Toasts library={library} />;
}

function Toasts({ library }: { readonly library: FlashLibrary }) {
  // Runs after the library's own overlay has started listening.
  useEffect(() => flashLoader.overlayMounted(), []);
  return (
    <library.Toaster
      position="top-center"
      visibleToasts={3}
      toastOptions={{ className: styles.toast ?? '' }}
    />
  );
}

import { lazy, Suspense } from 'react';
import { settings } from '@/app/config/settings';

// Behind the build's constants, written out here so that the bundler drops the import (and the
// lab's code) from other builds.
const Lab =
  import.meta.env.DEV || (import.meta.env.VITE_DEV_GALLERY as string | undefined) === 'true'
    ? lazy(async () => ({ default: (await import('./platform-lab-app')).PlatformLabApp }))
    : undefined;

/** The platform lab, loaded only when it is asked for. */
export function PlatformLabEntry() {
  if (Lab === undefined) return null;
  return (
    <Suspense fallback={null}>
      <Lab />
    </Suspense>
  );
}

const marker = 'fintaro.platform-lab';

/**
 * True in a development build opened with "?platform-lab" in its address, and for the rest of that
 * tab's life (the router may rewrite the address, and a reload must come back here).
 */
PlatformLabEntry.requested = (): boolean => {
  if (Lab === undefined || !settings.isDevelopment) return false;
  if (new URLSearchParams(window.location.search).has('platform-lab')) sessionStorage.setItem(marker, '1');
  return sessionStorage.getItem(marker) === '1';
};

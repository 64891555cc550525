import { lazy, Suspense } from 'react';
import { settings } from '@/app/config/settings';

const Lab = lazy(async () => ({ default: (await import('./platform-lab.app')).PlatformLabApp }));

/** The platform lab, loaded only when it is asked for. */
export function PlatformLabEntry() {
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
  if (!settings.isDevelopment) return false;
  if (new URLSearchParams(window.location.search).has('platform-lab')) sessionStorage.setItem(marker, '1');
  return sessionStorage.getItem(marker) === '1';
};

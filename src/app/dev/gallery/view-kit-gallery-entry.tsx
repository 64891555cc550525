import { lazy, Suspense } from 'react';
import { settings } from '@/app/config/settings';

// Behind the build's constants, written out here so that the bundler drops the import (and the
// gallery's code) from other builds.
const Gallery =
  import.meta.env.DEV || (import.meta.env.VITE_DEV_GALLERY as string | undefined) === 'true'
    ? lazy(async () => ({ default: (await import('./view-kit-gallery-page')).ViewKitGalleryPage }))
    : undefined;

/** The view-kit gallery, loaded only when it is asked for. */
export function ViewKitGalleryEntry() {
  if (Gallery === undefined) return null;
  return (
    <Suspense fallback={null}>
      <Gallery />
    </Suspense>
  );
}

/** True in a development build opened with "?gallery" in its address. */
ViewKitGalleryEntry.requested = (): boolean =>
  Gallery !== undefined &&
  settings.isDevelopment &&
  new URLSearchParams(window.location.search).has('gallery');

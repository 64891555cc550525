import { lazy, Suspense } from 'react';
import { settings } from '@/app/config/settings';

const Gallery = lazy(async () => ({ default: (await import('./view-kit-gallery.page')).ViewKitGallery }));

/** The view-kit gallery, loaded only when it is asked for. */
export function ViewKitGalleryEntry() {
  return (
    <Suspense fallback={null}>
      <Gallery />
    </Suspense>
  );
}

/** True in a development build opened with "?gallery" in its address. */
ViewKitGalleryEntry.requested = (): boolean =>
  settings.isDevelopment && new URLSearchParams(window.location.search).has('gallery');

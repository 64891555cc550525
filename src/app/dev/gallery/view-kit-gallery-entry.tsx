import { lazy, Suspense } from 'react';
import { settings } from '@/app/config/settings';
import { registry } from '@/app/core/di/registry';
import { deferredLibraries } from '@/app/core/libraries/deferred-libraries';
import type { PageRegistry } from '@/app/core/routing/page-registry';
import type { RouteConfig } from '@/app/core/routing/route-config';
import { PageRouteInfo } from '@/app/core/routing/route-info';
import { PlayerBlocKey } from '@/app/features/players/presentation/blocs/player-bloc-key';
import { SaveMetricSuggestionBlocKey } from '@/app/features/shared/presentation/blocs/save-metric-suggestion-bloc-key';
import {
  CreateOpponentBlocKey,
  OpponentsBlocKey,
} from '@/app/features/teams/presentation/blocs/teams-bloc-keys';

/** The state holders the gallery's examples take from the registry, loaded before they draw. */
const galleryBlocKeys = [
  OpponentsBlocKey,
  CreateOpponentBlocKey,
  PlayerBlocKey,
  SaveMetricSuggestionBlocKey,
] as const;

// Behind the build's constants, written out here so that the bundler drops the import (and the
// gallery's code) from other builds.
const Gallery =
  import.meta.env.DEV || (import.meta.env.VITE_DEV_GALLERY as string | undefined) === 'true'
    ? lazy(async () => {
        // Its examples are built, as its modules load, with the libraries that come after the
        // first screen, and take their state holders from the registry: they are there first.
        await Promise.all([deferredLibraries.ready(), registry.load(...galleryBlocKeys)]);
        return { default: (await import('./view-kit-gallery-page')).ViewKitGalleryPage };
      })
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

/** Where the gallery's page opens; "?gallery" leads there. */
ViewKitGalleryEntry.path = '/gallery';

const routeName = 'ViewKitGalleryRoute';

class ViewKitGalleryRoute extends PageRouteInfo<undefined> {
  static readonly routeName = routeName;

  constructor() {
    super(routeName, { args: undefined });
  }
}

/**
 * Development builds: the gallery is a page of the app's router, alone at its path, so that what
 * its examples open (pages, dialogs, sheets) is drawn over it and its back buttons come back to it.
 * Other builds have no such route.
 */
ViewKitGalleryEntry.routes = (): readonly RouteConfig[] =>
  Gallery === undefined
    ? []
    : [
        {
          path: ViewKitGalleryEntry.path,
          name: routeName,
          startsAlone: true,
          fromPath: () => new ViewKitGalleryRoute(),
        },
      ];

/** Puts the gallery's page into the app's pages, in development builds. */
ViewKitGalleryEntry.registerPage = (pages: PageRegistry): void => {
  if (Gallery !== undefined) pages.register(ViewKitGalleryRoute, () => <ViewKitGalleryEntry />);
};

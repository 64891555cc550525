import { useEffect, useState } from 'react';
import { registry } from '@/app/core/di/registry';
import { appTranslations, initI18n } from '@/app/core/i18n/i18n';
import { logger } from '@/app/core/logging/logger';
import { PlatformSplashScreen } from '@/app/core/platform/splash-screen';
import { AppRouter } from '@/app/core/routing/app-router';
import { AppRouterView } from '@/app/core/routing/app-router-view';
import { PageRegistry } from '@/app/core/routing/page-registry';
import { PageRouteInfo } from '@/app/core/routing/route-info';
import { FlashOverlay } from '@/app/core/services/flash/flash-overlay';
import { injection } from '@/app/core/services/platform-services.injection';
import { Session } from '@/app/core/session/session';
import { PlatformLabPage } from './platform-lab-page';

class PlatformLabRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'PlatformLabRoute';

  constructor() {
    super(PlatformLabRoute.routeName, { args: undefined });
  }
}

/** A router with the lab as its one page, and the platform services around it in the registry. */
function buildLab(): AppRouter {
  const router = new AppRouter({
    routes: () => [
      { path: '/', name: PlatformLabRoute.routeName, initial: true, fromPath: () => new PlatformLabRoute() },
    ],
    pages: new PageRegistry(() => null).register(PlatformLabRoute, () => <PlatformLabPage />),
  });
  registry.reset();
  registry.registerSingleton(AppRouter, router);
  registry.registerSingleton(Session, new Session({}).notifiable());
  injection.domain?.(registry);
  injection.presentation?.(registry);
  void router.start();
  // The lab's pieces (the cropper, the alerts) show more than the first screen's texts: it reads
  // the complete files as well, as the app does once its first screen shows.
  initI18n('pt')
    .then(() => appTranslations.complete())
    .catch((error: unknown) => {
      logger.error('The platform lab could not load its translations.', { name: 'platformLab', error });
    });
  return router;
}

export function PlatformLabApp() {
  const [router] = useState(buildLab);
  useEffect(() => {
    void new PlatformSplashScreen().hide();
  }, []);
  return (
    <>
      <AppRouterView router={router} />
      <FlashOverlay />
    </>
  );
}

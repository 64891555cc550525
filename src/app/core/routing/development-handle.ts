import type { AppRouter } from './app-router';
import * as routes from './app-routes';
import { fullScreenLoadingRouteName } from './full-screen-loading-route-name';
import { BottomSheetRoute, DialogRoute, OpaqueModalRoute } from './modal-routes';

/** What development builds put on `window.fintaroDevelopment`, for the browser journeys and the console. */
export interface DevelopmentRouterHandle {
  readonly router: AppRouter;
  readonly routes: typeof routes;
  readonly DialogRoute: typeof DialogRoute;
  readonly BottomSheetRoute: typeof BottomSheetRoute;
  readonly OpaqueModalRoute: typeof OpaqueModalRoute;
  readonly fullScreenLoadingRouteName: string;
}

declare global {
  interface Window {
    fintaroDevelopment?: DevelopmentRouterHandle;
  }
}

/** Development builds only: lets the journeys and the console drive the router. */
export function exposeRouterForDevelopment(router: AppRouter): () => void {
  window.fintaroDevelopment = {
    router,
    routes,
    DialogRoute,
    BottomSheetRoute,
    OpaqueModalRoute,
    fullScreenLoadingRouteName,
  };
  return () => {
    if (window.fintaroDevelopment?.router === router) delete window.fintaroDevelopment;
  };
}

import { logger } from '@/app/core/logging/logger';
import { RouteAwareObserver, type ObservedRoute } from './route-observer';

/** The one analytics call the route observer needs. */
export interface ScreenViewAnalytics {
  logScreenView(screenName: string): Promise<void>;
}

/**
 * Logs a screen view for every full-screen page that becomes current: pushed, replaced, chosen as
 * a tab, or popped from (a pop logs the popped page's name, and only between two pages). Dialogs,
 * bottom sheets, menus and overlays are never logged. Screen views are sent without holding up the
 * navigation, and a failing analytics call is only logged.
 */
export class FintaroRouteObserver extends RouteAwareObserver {
  constructor(private readonly analytics: ScreenViewAnalytics) {
    super();
  }

  override didPush(route: ObservedRoute, previousRoute: ObservedRoute | undefined): void {
    super.didPush(route, previousRoute);
    if (route.isFullScreenPage) void this.sendScreenView(route.name);
  }

  didReplace(newRoute: ObservedRoute): void {
    if (newRoute.isFullScreenPage) void this.sendScreenView(newRoute.name);
  }

  override didPop(route: ObservedRoute, previousRoute: ObservedRoute | undefined): void {
    super.didPop(route, previousRoute);
    if (route.isFullScreenPage && previousRoute?.isFullScreenPage === true)
      void this.sendScreenView(route.name);
  }

  didInitTabRoute(route: ObservedRoute, previousRoute: ObservedRoute | undefined): void {
    if (route.key !== previousRoute?.key) void this.sendScreenView(route.name);
  }

  didChangeTabRoute(route: ObservedRoute, previousRoute: ObservedRoute | undefined): void {
    if (route.key !== previousRoute?.key) void this.sendScreenView(route.name);
  }

  private async sendScreenView(name: string | undefined): Promise<void> {
    if (name === undefined || name === '') return;
    try {
      await this.analytics.logScreenView(name);
    } catch (error) {
      logger.error(String(error), { name: 'FintaroRouteObserver' });
    }
  }
}

import { settings } from '@/app/config/settings';
import { type Registry, registry as appRegistry } from '@/app/core/di/registry';
import { PlatformAppLifecycle, type IAppLifecycle } from '@/app/core/platform/app-lifecycle';
import { PlatformAppLinks, type IAppLinks } from '@/app/core/platform/app-links';
import { PlatformPushMessaging, type IPushMessaging } from '@/app/core/platform/push-messaging';
import { PlatformSplashScreen, type ISplashScreen } from '@/app/core/platform/splash-screen';
import type { AsyncResult } from '@/app/core/result/result';
import { AppRouter } from '@/app/core/routing/app-router';
import type { ScreenViewAnalytics } from '@/app/core/routing/fintaro-route-observer';
import { pendingPages, type PendingPages } from '@/app/core/routing/pending-pages';
import { IAnalyticsService } from '@/app/core/services/analytics/i-analytics-service';
import { ICrashReportService } from '@/app/core/services/crash-report/i-crash-report-service';
import { deferredLibraries } from '@/app/core/libraries/deferred-libraries';
import { deferredPlatformServices } from '@/app/core/services/platform-services.injection';
import { registeredSession } from '@/app/core/session/registered-session';
import type { SessionChangeNotifier } from '@/app/core/session/session';
import { HandleNotification } from '@/app/features/shared/domain/use-cases/handle-notification.use-case';
import { SaveFCMToken } from '@/app/features/shared/domain/use-cases/save-fcm-token.use-case';
import { AppBloc } from '@/app/features/shared/presentation/blocs/app-bloc';

/** Registers this device's push token for the signed-in user again. */
export interface PushTokenRegistration {
  call(): Promise<unknown>;
}

/** Acts on an opened push message; answers the path to open, if any. */
export interface NotificationHandling {
  call(profile: string, screen: string): AsyncResult<string | undefined>;
}

/** What the root screen takes from the registry and the platform when it is created. */
export interface RootServices {
  readonly router: AppRouter;
  readonly session: SessionChangeNotifier;
  readonly analytics: ScreenViewAnalytics;
  readonly crashReports: ICrashReportService;
  /** The app-wide state holder that every screen sees; the root screen owns it. */
  readonly createAppBloc: () => AppBloc;
  readonly saveFcmToken: PushTokenRegistration;
  readonly handleNotification: NotificationHandling;
  readonly links: IAppLinks;
  readonly push: IPushMessaging;
  readonly lifecycle: IAppLifecycle;
  readonly splash: ISplashScreen;
  /** The pages on show still waiting for their code, which the launch screen waits for. */
  readonly pendingPages: Pick<PendingPages, 'isWaiting' | 'settled'>;
  /**
   * The libraries, and the code of the deferred platform services, that load once the first
   * screen shows: a tap that shares or picks a file then finds its service's code in place, as the
   * browser opens its chooser only right after a tap.
   */
  readonly deferredLibraries: { ready(): Promise<unknown> };
  /** Development builds write the debug lines. */
  readonly isDevelopment: boolean;
}

/** The root screen's collaborators as the running app has them. */
export function rootServicesFromRegistry(registry: Registry = appRegistry): RootServices {
  return {
    router: registry.get(AppRouter),
    session: registeredSession(registry),
    analytics: registry.get(IAnalyticsService),
    crashReports: registry.get(ICrashReportService),
    createAppBloc: () => registry.get(AppBloc),
    // Built at their first use, not with the first screen.
    saveFcmToken: { call: () => registry.get(SaveFCMToken).call() },
    handleNotification: { call: (profile, screen) => registry.get(HandleNotification).call(profile, screen) },
    links: new PlatformAppLinks(),
    push: new PlatformPushMessaging(),
    lifecycle: new PlatformAppLifecycle(),
    splash: new PlatformSplashScreen(),
    pendingPages,
    deferredLibraries: {
      ready: () => Promise.all([deferredLibraries.ready(), registry.load(...deferredPlatformServices)]),
    },
    isDevelopment: settings.isDevelopment,
  };
}

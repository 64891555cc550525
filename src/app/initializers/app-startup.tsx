/*
 * Builds the options that `main` runs with: the real start-up steps, the launch screen, the
 * failure reports and the error screen, all tied to one container element. The work waits in
 * closures until the steps are called. They share the React root, the preload that `bindPlatform`
 * starts and `initTranslations` reads from, and the failure reports that `setupCloudServices`
 * connects. `setupInjection` has to run before the steps that look something up in the registry.
 */
import { StrictMode, type ReactNode } from 'react';
import { createRoot, type Root } from '@/app/core/platform/view-toolkit';
import { FintaroFcApp } from '@/app/app/fintaro-fc-app';
import { setupEnviroment } from '@/app/config/enviroment';
import { settings } from '@/app/config/settings';
import { logger } from '@/app/core/logging/logger';
import { setupBlocObserver } from '@/app/core/bloc/setup-bloc-observer';
import { setupInjection } from '@/app/core/di/di';
import { registry } from '@/app/core/di/registry';
import { initI18n, type Language } from '@/app/core/i18n/i18n';
import { LoggingCloudApp } from '@/app/core/platform/cloud-app';
import { PlatformAppLinks } from '@/app/core/platform/app-links';
import { PlatformOrientationLock } from '@/app/core/platform/orientation';
import { PlatformPushMessaging } from '@/app/core/platform/push-messaging';
import { PlatformSplashScreen } from '@/app/core/platform/splash-screen';
import { ICrashReportService } from '@/app/core/services/crash-report/i-crash-report-service';
import { setupSessionStore } from '@/app/core/session/setup-session-store';
import { measureScreen } from '@/app/core/theme/design-units';
import { reportToolkitError } from './crash-reporting';
import { increaseFeedbackCount } from './increase-feedback-count';
import { installApiManager } from './install-api-manager';
import type { MainOptions } from './main';
import { setupAppLinks } from './setup-app-links';
import { setupCloudServices } from './setup-cloud-services';
import { StartupErrorScreen } from './startup-error-screen';
import { StartupFailureReports } from './startup-failure-reports';
import { loadTimeZones } from './load-time-zones';
import { FirstScreenPreload } from './preload-first-screen';

/** The device's language when the app speaks it, Portuguese otherwise. */
function deviceLanguage(): Language {
  // Only the prefix counts: `en-US` gives `en`, while `es-ES` falls to `pt`.
  return navigator.language.toLowerCase().startsWith('en') ? 'en' : 'pt';
}

/** Resolves once the window has a size to scale the design units to. */
function awaitScreenSize(): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (window.innerWidth > 0 && window.innerHeight > 0) {
        // Measured before the promise resolves, so the steps that wait for this one find the units
        // set.
        measureScreen();
        resolve();
      } else {
        // Looks again once per frame; while either side is 0 the promise stays pending and holds
        // the start-up here.
        requestAnimationFrame(check);
      }
    };
    check();
  });
}

/** The start-up of the running app: its platform, its registry and its page. */
export function appStartup(container: HTMLElement): MainOptions {
  const splash = new PlatformSplashScreen();
  const preload = new FirstScreenPreload();
  const failures = new StartupFailureReports();
  let root: Root | undefined;
  // Creates the root on the first call and hands back the same one afterwards, so the root screen
  // and the error screen replace each other in one container.
  const bind = (): Root =>
    (root ??= createRoot(container, {
      onUncaughtError: reportToolkitError,
      onCaughtError: reportToolkitError,
      onRecoverableError: reportToolkitError,
    }));
  const render = (view: ReactNode) => {
    bind().render(<StrictMode>{view}</StrictMode>);
  };
  return {
    splash,
    failures,
    showErrorScreen: () => {
      const retry = () => {
        window.location.reload();
      };
      // The failed step may be `bindPlatform` itself. `root` is then still unset, `render` tries
      // to create it again and can throw again, so the last resort is plain text that needs no
      // React.
      try {
        render(<StartupErrorScreen onRetry={retry} />);
      } catch {
        container.textContent = 'Não foi possível abrir o Fintaro. Recarregue a página.';
      }
    },
    steps: {
      bindPlatform: () => {
        // Not awaited: the files travel while the steps in between run.
        preload.start(deviceLanguage());
        // The launch screen stays up (index.html's on the web, the shell's on phones) until the
        // root screen has drawn its first frame.
        bind();
      },
      lockOrientation: () => new PlatformOrientationLock().lockPortrait(),
      setupSessionStore: () => setupSessionStore(),
      setupEnviroment: () => {
        setupEnviroment();
      },
      setupInjection: async () => {
        await setupInjection();
        installApiManager(registry);
      },
      loadTimeZones,
      setupBlocObserver: () => {
        setupBlocObserver();
      },
      setupCloudServices: async () => {
        await setupCloudServices({ registry, cloudApp: new LoggingCloudApp() });
        // Comes last because a throw above must leave the reports unconnected; those failures then
        // stay in the log.
        failures.connect(registry.get(ICrashReportService));
      },
      requestPushPermission: () => new PlatformPushMessaging().requestPermission(),
      increaseFeedbackCount: () => increaseFeedbackCount(registry),
      initTranslations: async () => {
        // A preloaded path is handed over once; another path, or a second read, is fetched anew.
        await initI18n(deviceLanguage(), (path) => preload.translation(path));
        document.documentElement.lang = deviceLanguage() === 'en' ? 'en' : 'pt-BR';
      },
      setupAppLinks: () => setupAppLinks(new PlatformAppLinks()),
      awaitScreenSize,
      showRootScreen: (initialLink) => {
        render(<FintaroFcApp initialLink={initialLink} />);
        // The import is not awaited, so the step ends without it and a failed load costs only a
        // warning.
        if (settings.isDevelopment) {
          import('./development-hooks')
            .then(({ installDevelopmentHooks }) => {
              installDevelopmentHooks(registry);
            })
            .catch((error: unknown) => {
              logger.warn('The development hooks could not be installed.', { name: 'startup', error });
            });
        }
      },
    },
  };
}

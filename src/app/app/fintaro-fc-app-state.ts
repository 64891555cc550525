import { logger } from '@/app/core/logging/logger';
import { inAppLink } from '@/app/core/platform/app-links';
import { pushMessageText, type OpenedPushMessage } from '@/app/core/platform/push-messaging';
import { FintaroRouteObserver } from '@/app/core/routing/fintaro-route-observer';
import { after, now } from '@/app/core/timers/timers';
import type { AppBloc } from '@/app/features/shared/presentation/blocs/app-bloc';
import type { RootServices } from './root-services';

function dataText(data: Readonly<Record<string, unknown>>, key: string): string {
  const value = data[key];
  if (value === undefined || value === null) return '';
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/**
 * How long after start an incoming link that repeats the launch link is taken for the platform's
 * echo of it: iOS holds the link that started the app and hands it again as an "appUrlOpen" event
 * as soon as the first listener attaches.
 */
export const LAUNCH_LINK_ECHO_MS = 2000;

/**
 * What the root screen does while the app runs: it opens the first route, and follows incoming
 * links, opened push messages, the return to the foreground and session changes.
 *
 * `attach` starts the listeners and answers the function that stops them; attaching again (React
 * StrictMode mounts twice) listens again but never opens the first route a second time. The
 * first incoming link, when it is the launch link again right after start, is the platform
 * repeating it and is dropped; any later open of the same link navigates.
 */
export class FintaroFcAppState {
  private started: Promise<void> | undefined;
  private splashRemoved = false;
  /** The launch link while its echo may still arrive, with the instant the listening began. */
  private launchEcho: { readonly link: string; readonly since: number } | undefined;

  constructor(private readonly services: RootServices) {}

  attach(appBloc: AppBloc, initialLink: string | undefined): () => void {
    const { router, links, push, lifecycle, session } = this.services;
    const removeObserver = router.addObserver(new FintaroRouteObserver(this.services.analytics));
    if (this.started === undefined) {
      if (initialLink !== undefined) this.launchEcho = { link: initialLink, since: now() };
      // A start that fails still lets the launch screen go: the router logs its own failures.
      this.started = router.start(initialLink).catch(() => undefined);
    }
    const stopLinks = links.listen((link) => {
      if (this.isLaunchEcho(link)) return;
      void this.openLink(link);
    });
    const stopPush = push.onMessageOpened((message) => void this.openPushMessage(message));
    const stopResume = lifecycle.onResume(() => {
      void this.services.saveFcmToken.call();
      void appBloc.touchNotificationCount();
    });
    const stopSession = session.addListener(() => {
      logger.info(`[session] ${session.toString()}`, { name: 'session' });
    });
    return () => {
      removeObserver();
      stopLinks();
      stopPush();
      stopResume();
      stopSession();
    };
  }

  /**
   * Completes when the first route is on the stack (its guards have run), so the frame after it
   * shows a page: the launch screen waits for it instead of uncovering an empty router.
   */
  firstRouteShown(): Promise<void> {
    return this.started ?? Promise.resolve();
  }

  /**
   * The first route's first frame is being drawn: the launch screen goes, once, and right after
   * that frame the libraries that the first screen did not need start downloading.
   */
  firstFrameShown(): void {
    if (this.splashRemoved) return;
    this.splashRemoved = true;
    this.services.splash.hide().catch((error: unknown) => {
      logger.warn('The launch screen could not be removed.', { name: 'startup', error });
    });
    // Asked for in a task of its own, once this frame is drawn: starting the download (the
    // requests, the preload links) would otherwise hold back the frame that shows the page.
    after(0, () => {
      this.services.deferredLibraries.ready().catch((error: unknown) => {
        // Whatever needs them downloads them again when it runs.
        logger.warn('The deferred libraries could not be downloaded yet.', { name: 'startup', error });
      });
    });
  }

  /** Whether an incoming link is the launch link handed again; only the first one can be. */
  private isLaunchEcho(received: string): boolean {
    const echo = this.launchEcho;
    if (echo === undefined) return false;
    this.launchEcho = undefined;
    const link = inAppLink(received) ?? received;
    if (link !== echo.link || now() - echo.since > LAUNCH_LINK_ECHO_MS) return false;
    logger.debug(`Launch link handed again, already open: ${link}`, { name: 'links' });
    return true;
  }

  /** An incoming link: opened inside the router when it has a route, otherwise only logged. */
  async openLink(received: string): Promise<void> {
    const link = inAppLink(received) ?? received;
    logger.info(`Trying to navigate to deep link: ${link}`, { name: 'links' });
    const result = await this.services.router.navigateByPath(link);
    if (result.ok) return;
    logger.warn(`Failed navigating to: ${link}`, { name: 'links' });
    logger.info('Your app routes:', { name: 'links' });
    for (const path of this.services.router.routePaths) logger.info(path, { name: 'links' });
  }

  /** A push message the user tapped: handled, then its path opened inside the router. */
  async openPushMessage(message: OpenedPushMessage): Promise<void> {
    if (message.notification === undefined) return;
    const handled = await this.services.handleNotification.call(
      dataText(message.data, 'profile'),
      dataText(message.data, 'screen'),
    );
    if (!handled.ok) return;
    const path = handled.value;
    if (path !== undefined && path !== '') {
      const navigation = await this.services.router.navigateByPath(path);
      if (!navigation.ok) {
        void this.services.crashReports.recordError(navigation.failure, new Error().stack);
      }
    }
    if (this.services.isDevelopment) {
      logger.debug(`Message also contained a notification: ${pushMessageText(message)}`, { name: 'push' });
    }
  }
}

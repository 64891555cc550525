import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { logger } from '@/app/core/logging/logger';
import type { AppRouter } from './app-router';

/** The phone's back button and the way to leave the app. */
export interface BackButtonPort {
  onBackButton(listener: () => void): () => void;
  exitApp(): Promise<void>;
}

/** Android's back button through @capacitor/app; nothing on the web, where the browser's back is used. */
export function capacitorBackButton(): BackButtonPort | undefined {
  if (!Capacitor.isNativePlatform()) return undefined;
  return {
    onBackButton: (listener) => {
      const handle = App.addListener('backButton', () => {
        listener();
      });
      return () => {
        handle
          .then((registered) => registered.remove())
          .catch((error: unknown) => {
            logger.warn('The back button listener could not be removed.', { name: 'router', error });
          });
      };
    },
    exitApp: () => App.exitApp(),
  };
}

/**
 * The phone's back button takes the router's back action; with nothing left to pop it leaves the
 * app. A blocking overlay or a dialog that cannot be dismissed refuses it. Answers the function
 * that stops listening.
 */
export function bindBackButton(
  router: AppRouter,
  port: BackButtonPort | undefined = capacitorBackButton(),
): () => void {
  if (port === undefined) return () => undefined;
  return port.onBackButton(() => {
    if (router.maybePop() === 'nothing') void port.exitApp();
  });
}

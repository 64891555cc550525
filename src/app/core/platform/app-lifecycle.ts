import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { logger } from '@/app/core/logging/logger';

/** Stops a subscription; calling it again does nothing. */
export type Unsubscribe = () => void;

/** The application's return to the foreground. */
export interface IAppLifecycle {
  onResume(listener: () => void): Unsubscribe;
}

/** The phone's "resume" event, or on the web the page becoming visible again. */
export class PlatformAppLifecycle implements IAppLifecycle {
  onResume(listener: () => void): Unsubscribe {
    if (Capacitor.isNativePlatform()) {
      const handle = App.addListener('resume', listener);
      return () => {
        handle
          .then((h) => h.remove())
          .catch((error: unknown) => {
            logger.warn('The resume listener could not be removed.', { name: 'lifecycle', error });
          });
      };
    }
    let hidden = document.visibilityState === 'hidden';
    const onChange = () => {
      if (document.visibilityState === 'hidden') {
        hidden = true;
      } else if (hidden) {
        hidden = false;
        listener();
      }
    };
    document.addEventListener('visibilitychange', onChange);
    return () => {
      document.removeEventListener('visibilitychange', onChange);
    };
  }
}

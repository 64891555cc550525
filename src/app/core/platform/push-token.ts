import { Capacitor, type PluginListenerHandle } from '@capacitor/core';
import { PushNotifications } from '@capacitor/push-notifications';
import { token } from '@/app/core/di/token';
import { logger } from '@/app/core/logging/logger';
import { after } from '@/app/core/timers/timers';

/** The device's push token, by which the server addresses this device. */
export interface IPushToken {
  /** The token, or undefined when the device has none (the web, no permission, no answer). Never throws. */
  getToken(): Promise<string | undefined>;
}

export const IPushToken = token<IPushToken>('IPushToken');

/** How long a phone may take to answer its registration before we go on without a token. */
const REGISTRATION_WAIT_MS = 10_000;

/**
 * @capacitor/push-notifications on phones (every call of it throws on the web, so the web answers no
 * token). The token is asked for once per run; later calls share that answer, and a failed or
 * missing answer is asked for again next time.
 */
export class PlatformPushToken implements IPushToken {
  private pending: Promise<string | undefined> | undefined;

  getToken(): Promise<string | undefined> {
    if (!Capacitor.isNativePlatform()) return Promise.resolve(undefined);
    this.pending ??= this.register().then((value) => {
      if (value === undefined) this.pending = undefined;
      return value;
    });
    return this.pending;
  }

  private async register(): Promise<string | undefined> {
    const handles: Promise<PluginListenerHandle>[] = [];
    try {
      const permission = await PushNotifications.checkPermissions();
      if (permission.receive !== 'granted') return undefined;
      const answer = new Promise<string | undefined>((resolve) => {
        const cancel = after(REGISTRATION_WAIT_MS, () => {
          resolve(undefined);
        });
        handles.push(
          PushNotifications.addListener('registration', (registration) => {
            cancel();
            resolve(registration.value);
          }),
          PushNotifications.addListener('registrationError', (error) => {
            cancel();
            logger.warn('The push registration failed.', { name: 'push', error: error.error });
            resolve(undefined);
          }),
        );
      });
      await PushNotifications.register();
      return await answer;
    } catch (error: unknown) {
      logger.warn('The push token could not be read.', { name: 'push', error: String(error) });
      return undefined;
    } finally {
      for (const handle of handles) {
        handle.then((h) => h.remove()).catch(() => undefined);
      }
    }
  }
}

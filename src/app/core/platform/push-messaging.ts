import { Capacitor } from '@capacitor/core';
import { PushNotifications } from '@capacitor/push-notifications';
import { logger } from '@/app/core/logging/logger';
import type { Unsubscribe } from './app-lifecycle';

export type PushPermission = 'granted' | 'denied' | 'unsupported';

/** A push message that the user tapped to open the application. */
export interface OpenedPushMessage {
  /** The visible part; messages that carry only data have none. */
  readonly notification: { readonly title?: string; readonly body?: string } | undefined;
  readonly data: Readonly<Record<string, unknown>>;
}

/** The text form of a message for the debug log: its visible part and the names of its data keys. */
export function pushMessageText(message: OpenedPushMessage): string {
  const notification =
    message.notification === undefined
      ? 'none'
      : `{title: ${message.notification.title ?? ''}, body: ${message.notification.body ?? ''}}`;
  return `OpenedPushMessage{notification: ${notification}, data: ${JSON.stringify(message.data)}}`;
}

/** The platform's push messages, as far as the root screen and the start-up use them. */
export interface IPushMessaging {
  /** Asks to show push notifications; never asks the user on the web, where push is not offered. */
  requestPermission(): Promise<PushPermission>;
  /** Every message that the user tapped to open the application. */
  onMessageOpened(listener: (message: OpenedPushMessage) => void): Unsubscribe;
}

/** @capacitor/push-notifications on phones; on the web there are no push messages. */
export class PlatformPushMessaging implements IPushMessaging {
  async requestPermission(): Promise<PushPermission> {
    if (!Capacitor.isNativePlatform()) return 'unsupported';
    const status = await PushNotifications.requestPermissions();
    return status.receive === 'granted' ? 'granted' : 'denied';
  }

  onMessageOpened(listener: (message: OpenedPushMessage) => void): Unsubscribe {
    if (!Capacitor.isNativePlatform()) return () => undefined;
    const handle = PushNotifications.addListener('pushNotificationActionPerformed', (action) => {
      const { title, body } = action.notification;
      const data: unknown = action.notification.data;
      const visible = title !== undefined || body !== undefined;
      listener({
        notification: visible
          ? { ...(title === undefined ? {} : { title }), ...(body === undefined ? {} : { body }) }
          : undefined,
        data: isRecord(data) ? data : {},
      });
    });
    return () => {
      handle
        .then((h) => h.remove())
        .catch((error: unknown) => {
          logger.warn('The push listener could not be removed.', { name: 'push', error });
        });
    };
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

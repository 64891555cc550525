/*
 * Plays the platform side of app links, push messages, resume events and the splash screen. Code
 * under test receives the four interface objects and subscribes through them; the test then calls
 * the send methods, which run the subscribed listeners synchronously. Nothing is queued, so an
 * event sent before a listener subscribes is lost to it.
 */
import type { IAppLifecycle } from '@/app/core/platform/app-lifecycle';
import type { IAppLinks } from '@/app/core/platform/app-links';
import type { IPushMessaging, OpenedPushMessage, PushPermission } from '@/app/core/platform/push-messaging';
import type { ISplashScreen } from '@/app/core/platform/splash-screen';

/** Links, push messages and lifecycle events that a test sends by hand; the splash counts its hides. */
export class RecordingRootPlatform {
  private readonly linkListeners = new Set<(link: string) => void>();
  private readonly pushListeners = new Set<(message: OpenedPushMessage) => void>();
  private readonly resumeListeners = new Set<() => void>();
  splashHides = 0;
  permission: PushPermission = 'granted';
  launchLink: string | undefined;

  readonly links: IAppLinks = {
    // Reads launchLink when called, so a test may set it at any time before the code under test
    // asks.
    initialLink: () => Promise.resolve(this.launchLink),
    listen: (listener) => subscribe(this.linkListeners, listener),
  };

  readonly push: IPushMessaging = {
    requestPermission: () => Promise.resolve(this.permission),
    onMessageOpened: (listener) => subscribe(this.pushListeners, listener),
  };

  readonly lifecycle: IAppLifecycle = {
    onResume: (listener) => subscribe(this.resumeListeners, listener),
  };

  readonly splash: ISplashScreen = {
    hide: () => {
      this.splashHides += 1;
      return Promise.resolve();
    },
  };

  sendLink(link: string): void {
    for (const listener of this.linkListeners) listener(link);
  }

  openPushMessage(message: OpenedPushMessage): void {
    for (const listener of this.pushListeners) listener(message);
  }

  resume(): void {
    for (const listener of this.resumeListeners) listener();
  }

  /** How many listeners of each kind are subscribed. */
  get listening(): { links: number; push: number; resume: number } {
    return {
      links: this.linkListeners.size,
      push: this.pushListeners.size,
      resume: this.resumeListeners.size,
    };
  }
}

function subscribe<T>(set: Set<T>, listener: T): () => void {
  // A set keeps the same function once: subscribing it twice counts as 1, and the first
  // unsubscribe removes it. Calling an unsubscribe again does nothing.
  set.add(listener);
  return () => {
    set.delete(listener);
  };
}

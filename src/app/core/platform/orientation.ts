import { Capacitor } from '@capacitor/core';

/** Keeps the app upright. */
export interface IOrientationLock {
  lockPortrait(): Promise<void>;
}

interface LockableOrientation {
  readonly lock?: ((orientation: 'portrait') => Promise<void>) | undefined;
}

/**
 * The phone shells declare portrait only; in the web view this also asks the screen to stay upright.
 * A browser tab can only lock in full screen, so on the web there is nothing to do.
 */
export class PlatformOrientationLock implements IOrientationLock {
  async lockPortrait(): Promise<void> {
    if (!Capacitor.isNativePlatform()) return;
    const orientation: LockableOrientation = screen.orientation;
    await orientation.lock?.('portrait');
  }
}

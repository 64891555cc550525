import { Capacitor } from '@capacitor/core';
import { SplashScreen } from '@capacitor/splash-screen';

/** The launch screen that stays up until the first frame of the app is drawn. */
export interface ISplashScreen {
  hide(): Promise<void>;
}

/** The id of the page's own launch screen in index.html (the web build's splash). */
export const WEB_SPLASH_ID = 'splash';

/**
 * On phones the native launch screen (kept up by the shell's `launchAutoHide: false`); on the web
 * the launch element of index.html.
 */
export class PlatformSplashScreen implements ISplashScreen {
  async hide(): Promise<void> {
    document.getElementById(WEB_SPLASH_ID)?.remove();
    if (Capacitor.isNativePlatform()) await SplashScreen.hide();
  }
}

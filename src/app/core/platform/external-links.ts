import { Capacitor } from '@capacitor/core';

/** Opens an address outside the application: a store page, a web page. */
export type ExternalLauncher = (url: string) => void;

/**
 * On phones the web view hands any address outside the app to the system (the store's own scheme
 * included), so the page itself is not left; on the web the address opens in a new tab.
 */
export const launchExternal: ExternalLauncher = (url) => {
  if (Capacitor.isNativePlatform()) {
    window.location.assign(url);
    return;
  }
  window.open(url, '_blank', 'noopener,noreferrer');
};

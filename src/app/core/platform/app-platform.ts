import { Capacitor } from '@capacitor/core';
import { settings } from '@/app/config/settings';

/** Where the application runs. */
export type AppPlatform = 'android' | 'ios' | 'web';

/**
 * The key under which a development build reads a platform to act as ("android" or "ios"), so that
 * a browser can walk what only phones show (the update prompt). Production builds ignore it.
 */
export const developmentPlatformKey = 'fintaro.dev.platform';

function developmentPlatform(): AppPlatform | undefined {
  if (!settings.isDevelopment || typeof localStorage === 'undefined') return undefined;
  const named = localStorage.getItem(developmentPlatformKey);
  return named === 'android' || named === 'ios' ? named : undefined;
}

/** The phone's platform, or the web. */
export function appPlatform(): AppPlatform {
  const platform = Capacitor.getPlatform();
  if (platform === 'android' || platform === 'ios') return platform;
  return developmentPlatform() ?? 'web';
}

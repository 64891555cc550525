import { settings } from '@/app/config/settings';
import { appPlatform, type AppPlatform } from './app-platform';

/**
 * The application's page in the store of the platform: the Play Store's own scheme on Android, the
 * App Store address on iOS, and the Play Store's web page on the web.
 */
export function storeListingUrl(platform: AppPlatform = appPlatform()): string {
  switch (platform) {
    case 'android':
      return `market://details?id=${settings.storeId}`;
    case 'ios':
      return settings.appleStoreUrl;
    case 'web':
      return settings.androidStoreUrl;
  }
}

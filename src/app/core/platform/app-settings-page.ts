import { Capacitor } from '@capacitor/core';
import { logger } from '@/app/core/logging/logger';

/** Opens the application's page in the system settings, where its permissions are granted. */
export interface IAppSettingsPage {
  open(): Promise<void>;
}

/**
 * Browsers have no such page, so on the web this does nothing. The phones' settings page needs a
 * native plugin that the shells do not carry yet: there it is logged and nothing opens.
 */
export class PlatformAppSettingsPage implements IAppSettingsPage {
  open(): Promise<void> {
    if (Capacitor.isNativePlatform()) {
      logger.warn('The system settings page cannot be opened from this build.', { name: 'AppSettingsPage' });
    }
    return Promise.resolve();
  }
}

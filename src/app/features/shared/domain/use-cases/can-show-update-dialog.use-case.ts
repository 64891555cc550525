import { logger } from '@/app/core/logging/logger';
import type { IPreferences } from '@/app/core/storage/preferences';

/** How many more checks of one version pass without a prompt. */
export const updateDialogCounterKey = 'update_dialog_counter';
/** The version name for which the prompt was last allowed. */
export const updateDialogVersionKey = 'update_dialog_version';

/** Checks of one version that pass without a prompt after each one that allows it. */
const QUIET_CHECKS = 2;

/**
 * How often the update prompt may come for one version: the first check of a version allows it,
 * the next two do not, then it is allowed again (true, false, false, true, ...). A different version
 * name allows it at once and starts the count again. Every call moves the count. A store that fails
 * allows the prompt.
 */
export class CanShowUpdateDialog {
  constructor(private readonly preferences: IPreferences) {}

  async call(versionName: string): Promise<boolean> {
    try {
      const counter = (await this.preferences.getInt(updateDialogCounterKey)) ?? 0;
      const stored = await this.preferences.getString(updateDialogVersionKey);
      if (counter !== 0 && stored === versionName) {
        this.preferences.setInt(updateDialogCounterKey, counter - 1).catch((error: unknown) => {
          logger.warn('The update prompt counter could not be written.', {
            name: 'CanShowUpdateDialog',
            error,
          });
        });
        return false;
      }
      await this.preferences.setInt(updateDialogCounterKey, QUIET_CHECKS);
      await this.preferences.setString(updateDialogVersionKey, versionName);
      return true;
    } catch (error) {
      logger.warn('The update prompt counter could not be read.', { name: 'CanShowUpdateDialog', error });
      return true;
    }
  }
}

import { internalFailure } from '@/app/core/failures/internal-failure';
import { err, ok, type AsyncResult } from '@/app/core/result/result';
import type { IPreferences } from '@/app/core/storage/preferences';
import { showRetrospectiveKey } from './should-show-retrospective-dialog.use-case';

/** Marks the season retrospective's invitation as seen, for every team; answers false once written. */
export class SetSeenRetrospectiveDialog {
  constructor(private readonly preferences: IPreferences) {}

  async call(): AsyncResult<false> {
    try {
      await this.preferences.setBool(showRetrospectiveKey, false);
      return ok(false);
    } catch (error: unknown) {
      return err(internalFailure(error));
    }
  }
}

import { internalFailure } from '@/app/core/failures/internal-failure';
import { err, ok, type AsyncResult } from '@/app/core/result/result';
import type { IPreferences } from '@/app/core/storage/preferences';

/** False once the user opened the season retrospective from its invitation; absent until then. */
export const showRetrospectiveKey = 'showretro2023';

/** Whether the season retrospective's invitation is still to be shown: true until it is marked seen. */
export class ShouldShowRetrospectiveDialog {
  constructor(private readonly preferences: IPreferences) {}

  async call(): AsyncResult<boolean> {
    try {
      return ok((await this.preferences.getBool(showRetrospectiveKey)) !== false);
    } catch (error: unknown) {
      return err(internalFailure(error));
    }
  }
}

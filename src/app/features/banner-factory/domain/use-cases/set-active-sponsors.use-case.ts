import i18next from 'i18next';
import { Failure } from '@/app/core/failures/failure';
import { stackTraceOf } from '@/app/core/failures/stack-trace';
import { err, ok, type AsyncResult } from '@/app/core/result/result';
import type { IPreferences } from '@/app/core/storage/preferences';
import { getFullKey, SponsorPreferenceStems } from '../entities/sponsor-preference-keys';

export interface SetActiveSponsorsParams {
  /** The logos shown, in drawing order; none keeps an empty list. */
  readonly activeSponsors?: readonly string[] | undefined;
  readonly showBorder: boolean;
  readonly size: number;
  readonly teamId: string;
}

/**
 * Saves a team's sponsor settings: the shown logos, the plate and the size, one write after the
 * other. Only the shown logos are kept, not the library.
 */
export class SetActiveSponsors {
  constructor(private readonly preferences: IPreferences) {}

  async call(params: SetActiveSponsorsParams): AsyncResult<boolean> {
    const { teamId } = params;
    try {
      await this.preferences.setStringList(
        getFullKey(SponsorPreferenceStems.activeSponsors, teamId),
        params.activeSponsors ?? [],
      );
      await this.preferences.setBool(
        getFullKey(SponsorPreferenceStems.showBorder, teamId),
        params.showBorder,
      );
      await this.preferences.setDouble(getFullKey(SponsorPreferenceStems.size, teamId), params.size);
      return ok(true);
    } catch (error: unknown) {
      return err(new Failure(i18next.t('api.errors.internal'), { stackTrace: stackTraceOf(error) }));
    }
  }
}

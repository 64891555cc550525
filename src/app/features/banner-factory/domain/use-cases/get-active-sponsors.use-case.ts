import i18next from 'i18next';
import { Failure } from '@/app/core/failures/failure';
import { stackTraceOf } from '@/app/core/failures/stack-trace';
import { err, ok, type AsyncResult } from '@/app/core/result/result';
import type { IPreferences } from '@/app/core/storage/preferences';
import { LoadedSponsors } from '../entities/loaded-sponsors';
import { getFullKey, SponsorPreferenceStems } from '../entities/sponsor-preference-keys';

/**
 * The sponsor settings saved for a team. Never saved: no logos, the plate on, full size. The
 * stored list stands for both the offered and the shown logos until the library is read.
 */
export class GetActiveSponsors {
  constructor(private readonly preferences: IPreferences) {}

  async call(teamId: string): AsyncResult<LoadedSponsors> {
    try {
      const active = await this.preferences.getStringList(
        getFullKey(SponsorPreferenceStems.activeSponsors, teamId),
      );
      const showBorder = await this.preferences.getBool(
        getFullKey(SponsorPreferenceStems.showBorder, teamId),
      );
      const size = await this.preferences.getDouble(getFullKey(SponsorPreferenceStems.size, teamId));
      return ok(
        new LoadedSponsors({
          sponsorsList: active,
          activeSponsors: active,
          showBorder: showBorder ?? true,
          size: size ?? 1,
        }),
      );
    } catch (error: unknown) {
      return err(new Failure(i18next.t('api.errors.internal'), { stackTrace: stackTraceOf(error) }));
    }
  }
}

import { record } from '@/app/core/utils/record';
import type { Season } from '../entities/season';
import { seasonDates } from './season-dates';

export interface GetTeamChampionshipsParamsProps {
  readonly teamId: string;
  readonly season?: Season | undefined;
  readonly page?: number | undefined;
  readonly size: number;
}

/** One page of the competitions a team took part in. */
export class GetTeamChampionshipsParams extends record<GetTeamChampionshipsParamsProps>()() {
  /** "page" when set, "size", then the season's dates. */
  toMap(): Record<string, string | number> {
    return {
      ...(this.page === undefined ? {} : { page: this.page }),
      size: this.size,
      ...seasonDates(this.season),
    };
  }
}

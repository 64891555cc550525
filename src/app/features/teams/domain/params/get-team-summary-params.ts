import { record } from '@/app/core/utils/record';
import type { Season } from '../entities/season';
import { seasonDates } from './season-dates';

export interface GetTeamSummaryParamsProps {
  readonly teamId: string;
  readonly season?: Season | undefined;
}

/** A team's season totals. */
export class GetTeamSummaryParams extends record<GetTeamSummaryParamsProps>()() {
  /** The season's dates; empty without a season. */
  toMap(): Record<string, string> {
    return seasonDates(this.season);
  }
}

import { record } from '@/app/core/utils/record';
import type { TeamAgeRangeType } from './team-age-range-type';

export interface TeamAgeProps {
  readonly min?: number | undefined;
  readonly max?: number | undefined;
  readonly rangeType?: TeamAgeRangeType | undefined;
}

/** The age bracket of a team's players, in whole years. */
export class TeamAge extends record<TeamAgeProps>()() {}

import { record } from '@/app/core/utils/record';
import type { OpponentsFilterType } from '../entities/opponents-filter-type';
import type { Season } from '../entities/season';

export interface GetStatsOpponentsParamsProps {
  readonly teamId: string;
  readonly season?: Season | undefined;
  readonly page: number;
  readonly size: number;
  /** Which ranking of the opponents. */
  readonly view: OpponentsFilterType;
}

/** One page of a ranking of a team's opponents. */
export class GetStatsOpponentsParams extends record<GetStatsOpponentsParamsProps>()() {}

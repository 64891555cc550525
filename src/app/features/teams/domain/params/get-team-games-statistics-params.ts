import { record } from '@/app/core/utils/record';
import type { Season } from '../entities/season';

export interface GetTeamGamesStatisticsParamsProps {
  readonly teamId: string;
  /** None counts every game. */
  readonly season?: Season | undefined;
}

/** A team's statistics over a season. */
export class GetTeamGamesStatisticsParams extends record<GetTeamGamesStatisticsParamsProps>()() {}

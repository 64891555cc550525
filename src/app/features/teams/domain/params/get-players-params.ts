import type { MetricOrder } from '@/app/features/games/domain/entities/metric-order';
import { record } from '@/app/core/utils/record';
import type { Season } from '../entities/season';

export interface GetPlayersParamsProps {
  readonly teamId: string;
  /** Former players instead of the current ones. */
  readonly exited: boolean;
  readonly metricOrder?: MetricOrder | undefined;
  readonly page?: number | undefined;
  /** Absent: the server's page size. */
  readonly size?: number | undefined;
  /** Counts the figures over this season. */
  readonly season?: Season | undefined;
}

/** A page of a team's players list. */
export class GetPlayersParams extends record<GetPlayersParamsProps>()() {}

import { token } from '@/app/core/di/token';
import type { AsyncResult } from '@/app/core/result/result';
import type { PlayerStatistics } from '../entities/player-statistics';
import type { GetPlayerStatisticsParams } from '../params/get-player-statistics-params';

/** A player's statistics over a season. */
export interface IPlayerStatisticsRepository {
  /** The totals, then the games; the first failure is the answer. */
  getPlayerStatistics(params: GetPlayerStatisticsParams): AsyncResult<PlayerStatistics>;
}

export const IPlayerStatisticsRepository = token<IPlayerStatisticsRepository>('IPlayerStatisticsRepository');

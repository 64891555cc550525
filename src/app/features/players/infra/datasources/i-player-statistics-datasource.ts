import { token } from '@/app/core/di/token';
import type { AsyncResult } from '@/app/core/result/result';
import type { MatchStatistics } from '../../domain/entities/match-statistics';
import type { PlayerStatistics } from '../../domain/entities/player-statistics';
import type { GetPlayerStatisticsParams } from '../../domain/params/get-player-statistics-params';

/** The two REST calls of a player's statistics. */
export interface IPlayerStatisticsDataSource {
  /** The totals of the player and the team; the games are the placeholder. */
  getStatistics(params: GetPlayerStatisticsParams): AsyncResult<PlayerStatistics>;
  /** The metric totals and the games one by one. */
  getMatchesStatistics(params: GetPlayerStatisticsParams): AsyncResult<MatchStatistics>;
}

export const IPlayerStatisticsDataSource = token<IPlayerStatisticsDataSource>('IPlayerStatisticsDataSource');

import type { AsyncResult } from '@/app/core/result/result';
import type { PlayerStatistics } from '../entities/player-statistics';
import type { GetPlayerStatisticsParams } from '../params/get-player-statistics-params';
import type { IPlayerStatisticsRepository } from '../repositories/i-player-statistics-repository';

/** A player's statistics over a season, or over all time without one. */
export class GetPlayerStatistics {
  constructor(private readonly repository: IPlayerStatisticsRepository) {}

  call(params: GetPlayerStatisticsParams): AsyncResult<PlayerStatistics> {
    return this.repository.getPlayerStatistics(params);
  }
}

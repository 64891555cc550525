/*
 * Joins the two statistics requests into one result. They run one after the other with the same
 * params, and a failure ends the sequence, so a caller gets complete statistics or none.
 */
import { ok, type AsyncResult } from '@/app/core/result/result';
import { PlayerStatistics } from '../../domain/entities/player-statistics';
import type { GetPlayerStatisticsParams } from '../../domain/params/get-player-statistics-params';
import type { IPlayerStatisticsRepository } from '../../domain/repositories/i-player-statistics-repository';
import type { IPlayerStatisticsDataSource } from '../datasources/i-player-statistics-datasource';

export class PlayersStatisticsRepository implements IPlayerStatisticsRepository {
  constructor(private readonly datasource: IPlayerStatisticsDataSource) {}

  /** The totals first; only once they are read, the games. Either failure is the answer. */
  async getPlayerStatistics(params: GetPlayerStatisticsParams): AsyncResult<PlayerStatistics> {
    const totals = await this.datasource.getStatistics(params);
    if (!totals.ok) return totals;
    const games = await this.datasource.getMatchesStatistics(params);
    if (!games.ok) return games;
    // The spread comes first so that the games read just now replace the placeholder in the
    // totals; the other order would keep the placeholder.
    return ok(new PlayerStatistics({ ...totals.value.props(), matchStatistics: games.value }));
  }
}

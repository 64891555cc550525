import { ok, type AsyncResult } from '@/app/core/result/result';
import type { GameStatCollection } from '../entities/game-stat-collection';
import type { Season } from '../entities/season';
import type { Team } from '../entities/team';
import type { TeamOverallStats } from '../entities/team-overall-stats';
import { GetTeamGamesStatisticsParams } from '../params/get-team-games-statistics-params';
import type { ITeamsRepository } from '../repositories/i-teams-repository';

export interface TeamStatisticsQuery {
  readonly teamId: string;
  /** The team, when the caller has it already; it is then not read again. */
  readonly team?: Team | undefined;
  /** None counts every game. */
  readonly season?: Season | undefined;
}

export interface TeamStatistics {
  readonly gameStats: GameStatCollection;
  readonly stats: TeamOverallStats;
  readonly team: Team;
}

/**
 * A team's statistics page: the team (unless given), its overall figures, then its games, one
 * request after the other; the first failure ends it and the later requests are not sent.
 */
export class GetTeamStatistics {
  constructor(private readonly repository: ITeamsRepository) {}

  async call(query: TeamStatisticsQuery): AsyncResult<TeamStatistics> {
    let team = query.team;
    if (team === undefined) {
      const read = await this.repository.getById(query.teamId);
      if (!read.ok) return read;
      team = read.value;
    }
    const params = new GetTeamGamesStatisticsParams({ teamId: query.teamId, season: query.season });
    const stats = await this.repository.getOverallStatistics(params);
    if (!stats.ok) return stats;
    const gameStats = await this.repository.getGamesStatistics(params);
    if (!gameStats.ok) return gameStats;
    return ok({ gameStats: gameStats.value, stats: stats.value, team });
  }
}

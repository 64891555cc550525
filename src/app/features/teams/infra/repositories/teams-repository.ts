/*
 * Gives the domain its teams operations by handing each one to the data source. There is no
 * mapping, caching or error handling here: the pending result is returned as it is, and a failure
 * reaches the caller as a result to be checked through `ok`. Events are added by a decorator
 * around this class, so calling it directly changes data without announcing it.
 */
import type { AsyncResult } from '@/app/core/result/result';
import type { PaginatedList } from '@/app/core/utils/paginated-list';
import type { Game } from '@/app/features/games/domain/entities/game';
import type { GetNotificationParams } from '@/app/features/notifications/domain/params/get-notification-params';
import type { Championship } from '../../domain/entities/championship';
import type { ConfrontSummary } from '../../domain/entities/confront-summary';
import type { GameStatCollection } from '../../domain/entities/game-stat-collection';
import type { OponnentStat } from '../../domain/entities/oponnent-stat';
import type { Opponent } from '../../domain/entities/opponent';
import type { PendingGamesCount } from '../../domain/entities/pending-games-count';
import type { Profile } from '../../domain/entities/profile';
import type { Team } from '../../domain/entities/team';
import type { TeamOverallStats } from '../../domain/entities/team-overall-stats';
import type { TeamRetrospective } from '../../domain/entities/team-retrospective';
import type { TeamSummary } from '../../domain/entities/team-summary';
import type { GetConfrontSummaryParams } from '../../domain/params/get-confront-summary-params';
import type { GetOpponentGamesParams } from '../../domain/params/get-opponent-games-params';
import type { GetOpponentStatParams } from '../../domain/params/get-opponent-stat-params';
import type { GetOpponentsParams } from '../../domain/params/get-opponents-params';
import type { GetStatsOpponentsParams } from '../../domain/params/get-stats-opponents-params';
import type { GetTeamChampionshipsParams } from '../../domain/params/get-team-championships-params';
import type { GetTeamGamesStatisticsParams } from '../../domain/params/get-team-games-statistics-params';
import type { GetTeamSummaryParams } from '../../domain/params/get-team-summary-params';
import type { GetTeamsParams } from '../../domain/params/get-teams-params';
import type { OpponentParams } from '../../domain/params/opponent-params';
import type { TeamParams } from '../../domain/params/team-params';

import type { ITeamsRepository } from '../../domain/repositories/i-teams-repository';
import type { ITeamsDatasource } from '../datasources/i-teams-datasource';

/** The teams data over the REST data source. */
export class TeamsRepository implements ITeamsRepository {
  constructor(private readonly datasource: ITeamsDatasource) {}

  get(params: GetTeamsParams): AsyncResult<PaginatedList<Team>> {
    return this.datasource.get(params);
  }

  /**
   * Also the second step of other flows: use cases call it to fetch a team they were not given, or
   * to read back an opponent just registered.
   */
  getById(id: string): AsyncResult<Team> {
    return this.datasource.getById(id);
  }

  /**
   * Answers the new team's id and not the team; a caller that needs the rest has to read it with
   * `getById`.
   */
  add(params: TeamParams): AsyncResult<string> {
    return this.datasource.add(params);
  }

  /**
   * The id travels inside the params as `teamId`, whereas deactivating and reactivating take it as
   * an argument. Success carries no value.
   */
  update(params: TeamParams): AsyncResult<void> {
    return this.datasource.update(params);
  }

  deactivate(id: string): AsyncResult<void> {
    return this.datasource.deactivate(id);
  }

  reactivate(id: string): AsyncResult<void> {
    return this.datasource.reactivate(id);
  }

  /**
   * Answers just the new opponent's id. The read-back is a separate call, so a caller can tell a
   * failed registration from a failed read of an opponent that already exists.
   */
  addOpponent(params: OpponentParams): AsyncResult<string> {
    return this.datasource.addOpponent(params);
  }

  /**
   * These opponents are plain `Team` entities; `getStatsOpponents` below answers `Opponent`
   * entities and takes its own params, so the two are not interchangeable.
   */
  getOpponents(params: GetOpponentsParams): AsyncResult<PaginatedList<Team>> {
    return this.datasource.getOpponents(params);
  }

  getStatsOpponents(params: GetStatsOpponentsParams): AsyncResult<PaginatedList<Opponent>> {
    return this.datasource.getStatsOpponents(params);
  }

  getOpponentGames(params: GetOpponentGamesParams): AsyncResult<PaginatedList<Game>> {
    // The data source names this operation `geOpponentGames`, so the two names differ and a rename
    // on one side has to be matched here.
    return this.datasource.geOpponentGames(params);
  }

  /**
   * `GetOpponentStat` calls this last, after reading the team when its params carry none.
   */
  getOpponentStat(params: GetOpponentStatParams): AsyncResult<OponnentStat> {
    return this.datasource.getOpponentStat(params);
  }

  getConfrontSummary(params: GetConfrontSummaryParams): AsyncResult<ConfrontSummary> {
    return this.datasource.getConfrontSummary(params);
  }

  /**
   * Takes the same params type as `getOverallStatistics`. `GetTeamStatistics` needs both: it asks
   * for the overall figures first and does not come here if they fail.
   */
  getGamesStatistics(params: GetTeamGamesStatisticsParams): AsyncResult<GameStatCollection> {
    return this.datasource.getGamesStatistics(params);
  }

  getOverallStatistics(params: GetTeamGamesStatisticsParams): AsyncResult<TeamOverallStats> {
    return this.datasource.getOverallStatistics(params);
  }

  getSummary(params: GetTeamSummaryParams): AsyncResult<TeamSummary> {
    return this.datasource.getSummary(params);
  }

  getChampionships(params: GetTeamChampionshipsParams): AsyncResult<PaginatedList<Championship>> {
    return this.datasource.getChampionships(params);
  }

  getTeamRetrospective(teamId: string): AsyncResult<TeamRetrospective> {
    // Named `getRetrospective` on the data source, without the "Team" used on this side.
    return this.datasource.getRetrospective(teamId);
  }

  getProfiles(): AsyncResult<readonly Profile[]> {
    return this.datasource.getProfiles();
  }

  /**
   * Reads the count without loading any games. The total of a `getPendingGames` page gives the
   * same kind of figure, and the decorator announces both.
   */
  getPendingGamesCount(teamId: string): AsyncResult<PendingGamesCount> {
    return this.datasource.getPendingGamesCount(teamId);
  }

  getPendingGames(params: GetNotificationParams): AsyncResult<PaginatedList<Game>> {
    return this.datasource.getPendingGames(params);
  }
}

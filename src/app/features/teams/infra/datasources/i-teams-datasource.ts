/*
 * Sets out the remote calls for teams: finding and writing them, their opponents, statistics,
 * championships, profiles and pending games. A call takes a params object, a bare id or nothing,
 * and hands its outcome back in an AsyncResult; lists that come in pages arrive as a
 * PaginatedList. The interface does not exist at run time, so the constant of the same name at the
 * end is the key for injecting an implementation.
 */
import { token } from '@/app/core/di/token';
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

/** The teams' REST calls. */
export interface ITeamsDatasource {
  get(params: GetTeamsParams): AsyncResult<PaginatedList<Team>>;
  getById(id: string): AsyncResult<Team>;
  /** Creates the team; answers its new id. */
  add(params: TeamParams): AsyncResult<string>;
  /**
   * Answers no value, so a caller that needs the stored team has to read it again, for example
   * with getById.
   */
  update(params: TeamParams): AsyncResult<void>;
  /**
   * Takes only the id, as reactivate does; neither answers the team's new state.
   */
  deactivate(id: string): AsyncResult<void>;
  reactivate(id: string): AsyncResult<void>;
  /** Registers an opponent of the params' team; answers its new id. */
  addOpponent(params: OpponentParams): AsyncResult<string>;
  /**
   * Answers opponents as Team entities, whereas getStatsOpponents answers Opponent entities, which
   * carry win, defeat and draw totals.
   */
  getOpponents(params: GetOpponentsParams): AsyncResult<PaginatedList<Team>>;
  getStatsOpponents(params: GetStatsOpponentsParams): AsyncResult<PaginatedList<Opponent>>;
  geOpponentGames(params: GetOpponentGamesParams): AsyncResult<PaginatedList<Game>>;
  getOpponentStat(params: GetOpponentStatParams): AsyncResult<OponnentStat>;
  getConfrontSummary(params: GetConfrontSummaryParams): AsyncResult<ConfrontSummary>;
  getGamesStatistics(params: GetTeamGamesStatisticsParams): AsyncResult<GameStatCollection>;
  /**
   * Takes the same params type as getGamesStatistics, but answers one set of overall stats instead
   * of a collection of games.
   */
  getOverallStatistics(params: GetTeamGamesStatisticsParams): AsyncResult<TeamOverallStats>;
  getSummary(params: GetTeamSummaryParams): AsyncResult<TeamSummary>;
  getChampionships(params: GetTeamChampionshipsParams): AsyncResult<PaginatedList<Championship>>;
  /**
   * Needs only the team id: no season or page narrows the answer.
   */
  getRetrospective(teamId: string): AsyncResult<TeamRetrospective>;
  getProfiles(): AsyncResult<readonly Profile[]>;
  /**
   * Answers the count alone; the games themselves come page by page from getPendingGames.
   */
  getPendingGamesCount(teamId: string): AsyncResult<PendingGamesCount>;
  /**
   * Borrows the notifications feature's params, so a change to that type reaches this call too.
   */
  getPendingGames(params: GetNotificationParams): AsyncResult<PaginatedList<Game>>;
}

export const ITeamsDatasource = token<ITeamsDatasource>('ITeamsDatasource');

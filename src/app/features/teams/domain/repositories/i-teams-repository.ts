import { token } from '@/app/core/di/token';
import type { AsyncResult } from '@/app/core/result/result';
import type { PaginatedList } from '@/app/core/utils/paginated-list';
import type { Game } from '@/app/features/games/domain/entities/game';
import type { GetNotificationParams } from '@/app/features/notifications/domain/params/get-notification-params';
import type { Championship } from '../entities/championship';
import type { ConfrontSummary } from '../entities/confront-summary';
import type { GameStatCollection } from '../entities/game-stat-collection';
import type { OponnentStat } from '../entities/oponnent-stat';
import type { Opponent } from '../entities/opponent';
import type { PendingGamesCount } from '../entities/pending-games-count';
import type { Profile } from '../entities/profile';
import type { Team } from '../entities/team';
import type { TeamOverallStats } from '../entities/team-overall-stats';
import type { TeamRetrospective } from '../entities/team-retrospective';
import type { TeamSummary } from '../entities/team-summary';
import type { GetConfrontSummaryParams } from '../params/get-confront-summary-params';
import type { GetOpponentGamesParams } from '../params/get-opponent-games-params';
import type { GetOpponentStatParams } from '../params/get-opponent-stat-params';
import type { GetOpponentsParams } from '../params/get-opponents-params';
import type { GetStatsOpponentsParams } from '../params/get-stats-opponents-params';
import type { GetTeamChampionshipsParams } from '../params/get-team-championships-params';
import type { GetTeamGamesStatisticsParams } from '../params/get-team-games-statistics-params';
import type { GetTeamSummaryParams } from '../params/get-team-summary-params';
import type { GetTeamsParams } from '../params/get-teams-params';
import type { OpponentParams } from '../params/opponent-params';
import type { TeamParams } from '../params/team-params';

/** The teams data as every teams screen reaches it, through the use cases. */
export interface ITeamsRepository {
  /** One page of the team search. */
  get(params: GetTeamsParams): AsyncResult<PaginatedList<Team>>;
  getById(id: string): AsyncResult<Team>;
  /** Creates the team; answers its new id. */
  add(params: TeamParams): AsyncResult<string>;
  /** Updates the team of the params' `teamId`. */
  update(params: TeamParams): AsyncResult<void>;
  deactivate(id: string): AsyncResult<void>;
  reactivate(id: string): AsyncResult<void>;
  /** Registers an opponent of the params' team; answers its new id. */
  addOpponent(params: OpponentParams): AsyncResult<string>;
  /** The teams played against last. */
  getOpponents(params: GetOpponentsParams): AsyncResult<PaginatedList<Team>>;
  /** One page of a ranking of the team's opponents. */
  getStatsOpponents(params: GetStatsOpponentsParams): AsyncResult<PaginatedList<Opponent>>;
  /** The team's games against one opponent. */
  getOpponentGames(params: GetOpponentGamesParams): AsyncResult<PaginatedList<Game>>;
  getOpponentStat(params: GetOpponentStatParams): AsyncResult<OponnentStat>;
  /** The head-to-head totals of the session's team against another. */
  getConfrontSummary(params: GetConfrontSummaryParams): AsyncResult<ConfrontSummary>;
  getGamesStatistics(params: GetTeamGamesStatisticsParams): AsyncResult<GameStatCollection>;
  getOverallStatistics(params: GetTeamGamesStatisticsParams): AsyncResult<TeamOverallStats>;
  getSummary(params: GetTeamSummaryParams): AsyncResult<TeamSummary>;
  getChampionships(params: GetTeamChampionshipsParams): AsyncResult<PaginatedList<Championship>>;
  getTeamRetrospective(teamId: string): AsyncResult<TeamRetrospective>;
  /** The signed-in user's team profiles, in the server's order. */
  getProfiles(): AsyncResult<readonly Profile[]>;
  getPendingGamesCount(teamId: string): AsyncResult<PendingGamesCount>;
  getPendingGames(params: GetNotificationParams): AsyncResult<PaginatedList<Game>>;
}

export const ITeamsRepository = token<ITeamsRepository>('ITeamsRepository');

import { token } from '@/app/core/di/token';
import type { AsyncResult } from '@/app/core/result/result';
import type { PaginatedList } from '@/app/core/utils/paginated-list';
import type { Game } from '../../domain/entities/game';
import type { GamePlayer } from '../../domain/entities/game-player';
import type { GameParams } from '../../domain/params/game-params';
import type { GetAllGamesParams } from '../../domain/params/get-all-games-params';
import type { GetGamesParams } from '../../domain/params/get-games-params';
import type { UpdateScoresshetParams } from '../../domain/params/update-scoresshet-params';
import type { GetTeamPlayersParamsAdapter } from '../adapters/get-team-players-params.adapter';
import type { UpdateScoreParamsAdapter } from '../adapters/update-score-params.adapter';

/**
 * The games' REST calls. The calls on a game "as the session's team" (score, removal,
 * confirmations and rejections) put the session's current team in the path.
 */
export interface IGamesDatasource {
  /** A page of the games of every team of a modality. */
  getAll(params: GetAllGamesParams): AsyncResult<PaginatedList<Game>>;
  /** A page of a team's games. */
  get(params: GetGamesParams): AsyncResult<PaginatedList<Game>>;
  /** The game, without its metrics catalogue. */
  getById(gameId: string): AsyncResult<Game>;
  /** The players with their raw metric references; resolved metrics are left empty. */
  getTeamPlayers(params: GetTeamPlayersParamsAdapter): AsyncResult<readonly GamePlayer[]>;
  /** The players' position keys. */
  getPositions(): AsyncResult<readonly string[]>;
  /** Creates the game; answers its new id. */
  add(params: GameParams): AsyncResult<string>;
  /** Edits the game of `params.gameId`; answers that id. */
  update(params: GameParams): AsyncResult<string>;
  /** Reports the score; answers the game id. */
  updateScore(params: UpdateScoreParamsAdapter): AsyncResult<string>;
  updateScoresheet(params: UpdateScoresshetParams): AsyncResult<void>;
  deleteGame(gameId: string): AsyncResult<void>;
  confirmGame(gameId: string): AsyncResult<void>;
  rejectGame(gameId: string): AsyncResult<void>;
  confirmScore(gameId: string): AsyncResult<void>;
  rejectScore(gameId: string): AsyncResult<void>;
}

export const IGamesDatasource = token<IGamesDatasource>('IGamesDatasource');

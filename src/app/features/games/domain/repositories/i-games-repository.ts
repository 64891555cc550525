import { token } from '@/app/core/di/token';
import type { AsyncResult } from '@/app/core/result/result';
import type { PaginatedList } from '@/app/core/utils/paginated-list';
import type { Game } from '../entities/game';
import type { GamePlayer } from '../entities/game-player';
import type { GameParams } from '../params/game-params';
import type { GetAllGamesParams } from '../params/get-all-games-params';
import type { GetGamesParams } from '../params/get-games-params';
import type { GetTeamPlayersParams } from '../params/get-team-players-params';
import type { UpdateScoreParams } from '../params/update-score-params';
import type { UpdateScoresshetParams } from '../params/update-scoresshet-params';

/**
 * The games data as every games screen reaches it. The operations on a game by its id alone
 * (score, removal, confirmations, rejections) act as the session's current team.
 */
export interface IGamesRepository {
  /** A page of the games of every team of a modality. */
  getAll(params: GetAllGamesParams): AsyncResult<PaginatedList<Game>>;
  /** A page of a team's games. */
  get(params: GetGamesParams): AsyncResult<PaginatedList<Game>>;
  /** The game with the metrics catalogue. */
  getById(gameId: string): AsyncResult<Game>;
  /** A team's players in the game, their metrics matched to the catalogue. */
  getTeamPlayers(params: GetTeamPlayersParams): AsyncResult<readonly GamePlayer[]>;
  /** The players' position keys. */
  getPositions(): AsyncResult<readonly string[]>;
  /** Creates the game; answers its new id. */
  add(params: GameParams): AsyncResult<string>;
  /** Edits the game; answers its id. */
  update(params: GameParams): AsyncResult<string>;
  /** Reports the score; answers the game id. */
  updateScore(params: UpdateScoreParams): AsyncResult<string>;
  updateScoresheet(params: UpdateScoresshetParams): AsyncResult<void>;
  deleteGame(gameId: string): AsyncResult<void>;
  confirmGame(gameId: string): AsyncResult<void>;
  rejectGame(gameId: string): AsyncResult<void>;
  confirmScore(gameId: string): AsyncResult<void>;
  rejectScore(gameId: string): AsyncResult<void>;
}

export const IGamesRepository = token<IGamesRepository>('IGamesRepository');

/*
 * Gives repository decorators a common base that passes calls to a wrapped repository. A decorator
 * extends it and overrides just the operations it changes, reaching the next repository through
 * the protected field. Since the wrapped object has the same interface, decorators can be stacked,
 * and a call travels inwards until one layer answers it. Because the class implements the
 * interface, a new operation there does not compile until it is forwarded here too.
 */
import type { AsyncResult } from '@/app/core/result/result';
import type { PaginatedList } from '@/app/core/utils/paginated-list';
import type { Game } from '../../domain/entities/game';
import type { GamePlayer } from '../../domain/entities/game-player';
import type { GameParams } from '../../domain/params/game-params';
import type { GetAllGamesParams } from '../../domain/params/get-all-games-params';
import type { GetGamesParams } from '../../domain/params/get-games-params';
import type { GetTeamPlayersParams } from '../../domain/params/get-team-players-params';
import type { UpdateScoreParams } from '../../domain/params/update-score-params';
import type { UpdateScoresshetParams } from '../../domain/params/update-scoresshet-params';
import type { IGamesRepository } from '../../domain/repositories/i-games-repository';

/** Forwards every operation to the inner repository unchanged; decorators override what they add to. */
export abstract class GamesRepositoryDecoratorBase implements IGamesRepository {
  /**
   * Protected so that overrides can call the wrapped repository directly.
   */
  constructor(protected readonly inner: IGamesRepository) {}

  /**
   * Returns the inner promise without awaiting it, so results and rejections reach the caller
   * untouched, as in the methods below.
   */
  getAll(params: GetAllGamesParams): AsyncResult<PaginatedList<Game>> {
    return this.inner.getAll(params);
  }

  get(params: GetGamesParams): AsyncResult<PaginatedList<Game>> {
    return this.inner.get(params);
  }

  getById(gameId: string): AsyncResult<Game> {
    return this.inner.getById(gameId);
  }

  getTeamPlayers(params: GetTeamPlayersParams): AsyncResult<readonly GamePlayer[]> {
    return this.inner.getTeamPlayers(params);
  }

  /**
   * The caching decorator overrides this one, so the inner repository is asked just when nothing
   * is kept.
   */
  getPositions(): AsyncResult<readonly string[]> {
    return this.inner.getPositions();
  }

  /**
   * The answered text matters to outer layers: the announcing decorator uses it as the game's id.
   */
  add(params: GameParams): AsyncResult<string> {
    return this.inner.add(params);
  }

  update(params: GameParams): AsyncResult<string> {
    return this.inner.update(params);
  }

  updateScore(params: UpdateScoreParams): AsyncResult<string> {
    return this.inner.updateScore(params);
  }

  updateScoresheet(params: UpdateScoresshetParams): AsyncResult<void> {
    return this.inner.updateScoresheet(params);
  }

  /**
   * Success carries no value, so a layer that needs the id has to take it from the argument.
   */
  deleteGame(gameId: string): AsyncResult<void> {
    return this.inner.deleteGame(gameId);
  }

  confirmGame(gameId: string): AsyncResult<void> {
    return this.inner.confirmGame(gameId);
  }

  rejectGame(gameId: string): AsyncResult<void> {
    return this.inner.rejectGame(gameId);
  }

  confirmScore(gameId: string): AsyncResult<void> {
    return this.inner.confirmScore(gameId);
  }

  rejectScore(gameId: string): AsyncResult<void> {
    return this.inner.rejectScore(gameId);
  }
}

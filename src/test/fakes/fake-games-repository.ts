/*
 * Covers the whole games repository with one table of answers and one list of calls. Every public
 * method forwards its name and argument to the private `answer`, which records them and resolves
 * with the table's entry for that name. Tests override an entry by assigning to it, and the new
 * value holds for later calls until changed again.
 */
import { ok, type AsyncResult } from '@/app/core/result/result';
import { PaginatedList } from '@/app/core/utils/paginated-list';
import type { Game } from '@/app/features/games/domain/entities/game';
import type { GamePlayer } from '@/app/features/games/domain/entities/game-player';
import type { GameParams } from '@/app/features/games/domain/params/game-params';
import type { GetAllGamesParams } from '@/app/features/games/domain/params/get-all-games-params';
import type { GetGamesParams } from '@/app/features/games/domain/params/get-games-params';
import type { GetTeamPlayersParams } from '@/app/features/games/domain/params/get-team-players-params';
import type { UpdateScoreParams } from '@/app/features/games/domain/params/update-score-params';
import type { UpdateScoresshetParams } from '@/app/features/games/domain/params/update-scoresshet-params';
import type { IGamesRepository } from '@/app/features/games/domain/repositories/i-games-repository';
import { makeGame } from '../game-builders';

/**
 * Derived from the interface, so the answer table and the recorded names follow it when a method
 * is added or renamed.
 */
type Operation = keyof IGamesRepository;

/**
 * Answers what a test sets per operation (a success by default) and records each call as its
 * operation name with the argument it was given.
 */
export class FakeGamesRepository implements IGamesRepository {
  /**
   * Arguments are stored as the objects themselves, not as text, so a test can compare whole
   * params; an object changed after the call would show the change here too.
   */
  readonly calls: { readonly operation: Operation; readonly argument: unknown }[] = [];
  /**
   * The mapped type requires an entry for each operation, with the result type that method
   * resolves to, so a new interface method fails to compile until it has a default here. The game
   * behind `getById` is built once per fake, so repeated calls return the same object.
   */
  readonly answers: { [K in Operation]: Awaited<ReturnType<IGamesRepository[K]>> } = {
    getAll: ok(new PaginatedList<Game>(20, 1, 1, 0, [])),
    get: ok(new PaginatedList<Game>(20, 1, 1, 0, [])),
    getById: ok(makeGame()),
    getTeamPlayers: ok([]),
    getPositions: ok(['goalkeeper', 'forward']),
    add: ok('new-game'),
    update: ok('game-1'),
    updateScore: ok('game-1'),
    updateScoresheet: ok(),
    deleteGame: ok(),
    confirmGame: ok(),
    rejectGame: ok(),
    confirmScore: ok(),
    rejectScore: ok(),
  };

  /**
   * The type parameter ties the operation name to its answer type, which is what lets each method
   * below return the result without a cast. The answer is read at the time of the call, so
   * replacing it afterwards does not alter a promise already handed out.
   */
  private answer<K extends Operation>(operation: K, argument: unknown): Promise<(typeof this.answers)[K]> {
    this.calls.push({ operation, argument });
    return Promise.resolve(this.answers[operation]);
  }

  getAll(params: GetAllGamesParams): AsyncResult<PaginatedList<Game>> {
    return this.answer('getAll', params);
  }
  get(params: GetGamesParams): AsyncResult<PaginatedList<Game>> {
    return this.answer('get', params);
  }
  getById(gameId: string): AsyncResult<Game> {
    return this.answer('getById', gameId);
  }
  getTeamPlayers(params: GetTeamPlayersParams): AsyncResult<readonly GamePlayer[]> {
    return this.answer('getTeamPlayers', params);
  }
  getPositions(): AsyncResult<readonly string[]> {
    // Takes no argument, so the record holds an explicit undefined, which keeps the shape of the
    // entries the same.
    return this.answer('getPositions', undefined);
  }
  add(params: GameParams): AsyncResult<string> {
    return this.answer('add', params);
  }
  update(params: GameParams): AsyncResult<string> {
    return this.answer('update', params);
  }
  updateScore(params: UpdateScoreParams): AsyncResult<string> {
    return this.answer('updateScore', params);
  }
  updateScoresheet(params: UpdateScoresshetParams): AsyncResult<void> {
    return this.answer('updateScoresheet', params);
  }
  deleteGame(gameId: string): AsyncResult<void> {
    return this.answer('deleteGame', gameId);
  }
  confirmGame(gameId: string): AsyncResult<void> {
    return this.answer('confirmGame', gameId);
  }
  rejectGame(gameId: string): AsyncResult<void> {
    return this.answer('rejectGame', gameId);
  }
  confirmScore(gameId: string): AsyncResult<void> {
    return this.answer('confirmScore', gameId);
  }
  rejectScore(gameId: string): AsyncResult<void> {
    return this.answer('rejectScore', gameId);
  }
}

/*
 * Passes the game id straight to the repository and returns its result unchanged, so a failure
 * reaches the caller exactly as the repository reported it.
 */
import type { AsyncResult } from '@/app/core/result/result';
import type { Game } from '../entities/game';
import type { IGamesRepository } from '../repositories/i-games-repository';

/** A game with the metrics catalogue. */
export class GetGameById {
  constructor(private readonly repository: IGamesRepository) {}

  call(gameId: string): AsyncResult<Game> {
    return this.repository.getById(gameId);
  }
}

/*
 * Forwards the filled-in sheet to the repository in one call and returns its result unchanged; a
 * success carries no value, just the absence of a failure.
 */
import type { AsyncResult } from '@/app/core/result/result';
import type { UpdateScoresshetParams } from '../params/update-scoresshet-params';
import type { IGamesRepository } from '../repositories/i-games-repository';

/** Saves a team's scoresheet of a game. */
export class UpdateScoresheet {
  constructor(private readonly repository: IGamesRepository) {}

  call(params: UpdateScoresshetParams): AsyncResult<void> {
    return this.repository.updateScoresheet(params);
  }
}

/*
 * Forwards the new pitch to the places repository and returns its result untouched, so a failure
 * comes back to the caller as answered.
 */
import type { AsyncResult } from '@/app/core/result/result';
import type { GamePlaceParams } from '../params/game-place-params';
import type { IPlacesRepository } from '../repositories/i-places-repository';

/** Registers a new pitch; answers its id. */
export class CreateGamePlace {
  constructor(private readonly repository: IPlacesRepository) {}

  call(params: GamePlaceParams): AsyncResult<string> {
    return this.repository.addGamePlace(params);
  }
}

import type { AsyncResult } from '@/app/core/result/result';
import type { IPlayersRepository } from '@/app/features/shared/domain/repositories/i-players-repository';

/** Takes a dismissed player back into the current roster. */
export class ActivatePlayer {
  constructor(private readonly repository: IPlayersRepository) {}

  call(playerId: string, teamId: string): AsyncResult<void> {
    return this.repository.activate(playerId, teamId);
  }
}

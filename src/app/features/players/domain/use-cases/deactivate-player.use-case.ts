import type { AsyncResult } from '@/app/core/result/result';
import type { IPlayersRepository } from '@/app/features/shared/domain/repositories/i-players-repository';

/** Dismisses a player: the player's record gets an exit date. */
export class DeactivatePlayer {
  constructor(private readonly repository: IPlayersRepository) {}

  call(playerId: string, teamId: string): AsyncResult<void> {
    return this.repository.deactivate(playerId, teamId);
  }
}

import type { AsyncResult } from '@/app/core/result/result';
import type { IPlayersRepository } from '@/app/features/shared/domain/repositories/i-players-repository';

/** Removes a player from the team for good; the player's game lines stay. */
export class DeletePlayer {
  constructor(private readonly repository: IPlayersRepository) {}

  call(playerId: string, teamId: string): AsyncResult<void> {
    return this.repository.delete(playerId, teamId);
  }
}

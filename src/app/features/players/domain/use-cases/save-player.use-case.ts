import type { AsyncResult } from '@/app/core/result/result';
import type { IPlayersRepository } from '@/app/features/shared/domain/repositories/i-players-repository';
import type { Player } from '@/app/features/teams/domain/entities/player';
import type { PlayerParams } from '../params/player-params';

/** Creates a player (params without a player id) or edits one; answers the player as saved. */
export class SavePlayer {
  constructor(private readonly repository: IPlayersRepository) {}

  call(params: PlayerParams): AsyncResult<Player> {
    return this.repository.save(params);
  }
}

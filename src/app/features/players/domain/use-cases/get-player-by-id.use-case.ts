/*
 * Passes the two ids to the repository and hands back its result as it is, so a failure reaches
 * the caller unchanged.
 */
import type { AsyncResult } from '@/app/core/result/result';
import type { IPlayersRepository } from '@/app/features/shared/domain/repositories/i-players-repository';
import type { Player } from '@/app/features/teams/domain/entities/player';

/** One player of a team, read afresh. */
export class GetPlayerById {
  constructor(private readonly repository: IPlayersRepository) {}

  call(playerId: string, teamId: string): AsyncResult<Player> {
    return this.repository.getById(playerId, teamId);
  }
}

import type { AsyncResult } from '@/app/core/result/result';
import type { GamePlayer } from '../entities/game-player';
import type { GetTeamPlayersParams } from '../params/get-team-players-params';
import type { IGamesRepository } from '../repositories/i-games-repository';

/** A team's players in a game, their metrics matched to the catalogue. */
export class GetTeamPlayers {
  constructor(private readonly repository: IGamesRepository) {}

  call(params: GetTeamPlayersParams): AsyncResult<readonly GamePlayer[]> {
    return this.repository.getTeamPlayers(params);
  }
}

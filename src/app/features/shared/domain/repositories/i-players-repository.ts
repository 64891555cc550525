import { token } from '@/app/core/di/token';
import type { AsyncResult } from '@/app/core/result/result';
import type { PaginatedList } from '@/app/core/utils/paginated-list';
import type { PlayerParams } from '@/app/features/players/domain/params/player-params';
import type { Player } from '@/app/features/teams/domain/entities/player';
import type { GetPlayersParams } from '@/app/features/teams/domain/params/get-players-params';

/** A team's roster. Where two ids are taken, the player's comes first, the team's second. */
export interface IPlayersRepository {
  get(params: GetPlayersParams): AsyncResult<PaginatedList<Player>>;
  getById(playerId: string, teamId: string): AsyncResult<Player>;
  /** Creates the player (params without a player id) or edits it; answers it as saved. */
  save(params: PlayerParams): AsyncResult<Player>;
  delete(playerId: string, teamId: string): AsyncResult<void>;
  deactivate(playerId: string, teamId: string): AsyncResult<void>;
  activate(playerId: string, teamId: string): AsyncResult<void>;
}

export const IPlayersRepository = token<IPlayersRepository>('IPlayersRepository');

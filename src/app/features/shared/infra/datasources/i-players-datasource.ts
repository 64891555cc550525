/*
 * Describes the roster calls that PlayersFintaroDatasource implements, with the token that stands
 * for them at run time, when the interface no longer exists.
 */
import { token } from '@/app/core/di/token';
import type { AsyncResult } from '@/app/core/result/result';
import type { PaginatedList } from '@/app/core/utils/paginated-list';
import type { PlayerParams } from '@/app/features/players/domain/params/player-params';
import type { Player } from '@/app/features/teams/domain/entities/player';
import type { GetPlayersParams } from '@/app/features/teams/domain/params/get-players-params';

/** The REST calls of a team's roster. */
export interface IPlayersDatasource {
  get(params: GetPlayersParams): AsyncResult<PaginatedList<Player>>;
  getPlayerInfo(playerId: string, teamId: string): AsyncResult<Player>;
  /**
   * Creates when `params.playerId` is undefined, otherwise edits that player.
   */
  save(params: PlayerParams): AsyncResult<Player>;
  /**
   * The player id comes before the team id; both are strings, so the compiler would not notice a
   * swap.
   */
  delete(playerId: string, teamId: string): AsyncResult<void>;
  deactivate(playerId: string, teamId: string): AsyncResult<void>;
  activate(playerId: string, teamId: string): AsyncResult<void>;
}

export const IPlayersDatasource = token<IPlayersDatasource>('IPlayersDatasource');

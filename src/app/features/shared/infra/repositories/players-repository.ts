/*
 * Forwards the roster operations to the data source and returns its results as they are. It raises
 * no events: the instrumentation decorator around it does that, so a write made on this class
 * alone goes unannounced.
 */
import type { AsyncResult } from '@/app/core/result/result';
import type { PaginatedList } from '@/app/core/utils/paginated-list';
import type { PlayerParams } from '@/app/features/players/domain/params/player-params';
import type { Player } from '@/app/features/teams/domain/entities/player';
import type { GetPlayersParams } from '@/app/features/teams/domain/params/get-players-params';
import type { IPlayersRepository } from '../../domain/repositories/i-players-repository';
import type { IPlayersDatasource } from '../datasources/i-players-datasource';

export class PlayersRepository implements IPlayersRepository {
  constructor(private readonly datasource: IPlayersDatasource) {}

  get(params: GetPlayersParams): AsyncResult<PaginatedList<Player>> {
    return this.datasource.get(params);
  }

  getById(playerId: string, teamId: string): AsyncResult<Player> {
    // Named differently on the data source. Both ids are strings, so the compiler would not notice
    // if they were swapped: the player comes first, then the team.
    return this.datasource.getPlayerInfo(playerId, teamId);
  }

  /**
   * Serves creation and edit alike; whether the params hold a `playerId` is not looked at here.
   */
  save(params: PlayerParams): AsyncResult<Player> {
    return this.datasource.save(params);
  }

  delete(playerId: string, teamId: string): AsyncResult<void> {
    return this.datasource.delete(playerId, teamId);
  }

  deactivate(playerId: string, teamId: string): AsyncResult<void> {
    return this.datasource.deactivate(playerId, teamId);
  }

  activate(playerId: string, teamId: string): AsyncResult<void> {
    return this.datasource.activate(playerId, teamId);
  }
}

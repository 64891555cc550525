/*
 * Base for decorators of the players repository: it fulfils the whole interface by calling the
 * wrapped instance, so a subclass overrides just the operations it adds to. An override reaches
 * the wrapped behaviour through `super`.
 */
import type { AsyncResult } from '@/app/core/result/result';
import type { PaginatedList } from '@/app/core/utils/paginated-list';
import type { PlayerParams } from '@/app/features/players/domain/params/player-params';
import type { Player } from '@/app/features/teams/domain/entities/player';
import type { GetPlayersParams } from '@/app/features/teams/domain/params/get-players-params';
import type { IPlayersRepository } from '../../domain/repositories/i-players-repository';

/** Forwards every operation to the inner repository unchanged. */
export abstract class PlayerRepositoryDecoratorBase implements IPlayersRepository {
  /**
   * Readonly, so a decorator keeps the same inner repository for its whole life. An operation
   * added to the interface needs a forwarder below, or this class no longer compiles.
   */
  constructor(protected readonly inner: IPlayersRepository) {}

  get(params: GetPlayersParams): AsyncResult<PaginatedList<Player>> {
    return this.inner.get(params);
  }

  getById(playerId: string, teamId: string): AsyncResult<Player> {
    return this.inner.getById(playerId, teamId);
  }

  save(params: PlayerParams): AsyncResult<Player> {
    return this.inner.save(params);
  }

  delete(playerId: string, teamId: string): AsyncResult<void> {
    return this.inner.delete(playerId, teamId);
  }

  deactivate(playerId: string, teamId: string): AsyncResult<void> {
    return this.inner.deactivate(playerId, teamId);
  }

  activate(playerId: string, teamId: string): AsyncResult<void> {
    return this.inner.activate(playerId, teamId);
  }
}

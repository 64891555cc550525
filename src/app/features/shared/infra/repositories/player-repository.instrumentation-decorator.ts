/*
 * Puts one event on the bus for each successful write to a roster. Every override awaits the base
 * call, then hands the result to `announce` with a function that builds the event.
 */
import type { EventBus } from '@/app/core/event-bus/event-bus';
import { ResourceCreated, ResourceDestroyed, ResourceUpdated } from '@/app/core/event-bus/resource-events';
import type { AsyncResult, Result } from '@/app/core/result/result';
import type { PlayerParams } from '@/app/features/players/domain/params/player-params';
import { type Player, PlayerResource } from '@/app/features/teams/domain/entities/player';
import type { IPlayersRepository } from '../../domain/repositories/i-players-repository';
import { PlayerRepositoryDecoratorBase } from './player-repository.decorator-base';

/**
 * Announces the roster's successful writes on the event bus, after they succeed and before the
 * answer is handed back; failures announce nothing. Reads forward unchanged.
 */
export class PlayerRepositoryInstrumentationDecorator extends PlayerRepositoryDecoratorBase {
  constructor(
    inner: IPlayersRepository,
    private readonly eventBus: EventBus,
  ) {
    super(inner);
  }

  override async save(params: PlayerParams): AsyncResult<Player> {
    // Missing `playerId` means a creation, whose event carries the whole player. An edit's event
    // carries just the id, taken from the returned player: an edit of p1 answered as p9 announces
    // p9.
    return this.announce(await super.save(params), (player) =>
      params.playerId === undefined
        ? new ResourceCreated(PlayerResource, player)
        : new ResourceUpdated(PlayerResource, player.id),
    );
  }

  override async delete(playerId: string, teamId: string): AsyncResult<void> {
    return this.announce(
      await super.delete(playerId, teamId),
      () => new ResourceDestroyed(PlayerResource, playerId),
    );
  }

  /**
   * Announced as an update, so listeners cannot tell it from an edit by the event alone.
   */
  override async deactivate(playerId: string, teamId: string): AsyncResult<void> {
    return this.announce(
      await super.deactivate(playerId, teamId),
      () => new ResourceUpdated(PlayerResource, playerId),
    );
  }

  override async activate(playerId: string, teamId: string): AsyncResult<void> {
    return this.announce(
      await super.activate(playerId, teamId),
      () => new ResourceUpdated(PlayerResource, playerId),
    );
  }

  /**
   * `event` is a function so that the success value is read only once it is known to exist.
   */
  private announce<T>(result: Result<T>, event: (value: T) => object): Result<T> {
    if (result.ok) this.eventBus.fire(event(result.value));
    return result;
  }
}

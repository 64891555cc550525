import type { EventBus } from '@/app/core/event-bus/event-bus';
import { ResourceUpdated } from '@/app/core/event-bus/resource-events';
import type { AsyncResult, Result } from '@/app/core/result/result';
import { after } from '@/app/core/timers/timers';
import { GameResource } from '../../domain/entities/game';
import type { GameParams } from '../../domain/params/game-params';
import type { UpdateScoreParams } from '../../domain/params/update-score-params';
import type { UpdateScoresshetParams } from '../../domain/params/update-scoresshet-params';
import type { IGamesRepository } from '../../domain/repositories/i-games-repository';
import { GamesRepositoryDecoratorBase } from './games-repository.decorator-base';

/**
 * Announces every successful write of a game as `ResourceUpdated` of `Game` with the game's id (a
 * creation too, with the new id); a failed write announces nothing.
 *
 * The event goes out on a later turn of the event loop than the answer, so the writer's caller
 * has resumed with the answer before any listener runs: a screen that reloads on success is
 * already loading when the event comes, and one write gives one reload.
 */
export class GamesRepositoryInstrumentationDecorator extends GamesRepositoryDecoratorBase {
  constructor(
    inner: IGamesRepository,
    private readonly eventBus: EventBus,
  ) {
    super(inner);
  }

  override async add(params: GameParams): AsyncResult<string> {
    const result = await this.inner.add(params);
    return this.announce(result, result.ok ? result.value : '');
  }

  override async update(params: GameParams): AsyncResult<string> {
    const result = await this.inner.update(params);
    return this.announce(result, result.ok ? result.value : '');
  }

  override async updateScore(params: UpdateScoreParams): AsyncResult<string> {
    return this.announce(await this.inner.updateScore(params), params.gameId);
  }

  override async updateScoresheet(params: UpdateScoresshetParams): AsyncResult<void> {
    return this.announce(await this.inner.updateScoresheet(params), params.gameId);
  }

  override async deleteGame(gameId: string): AsyncResult<void> {
    return this.announce(await this.inner.deleteGame(gameId), gameId);
  }

  override async confirmGame(gameId: string): AsyncResult<void> {
    return this.announce(await this.inner.confirmGame(gameId), gameId);
  }

  override async rejectGame(gameId: string): AsyncResult<void> {
    return this.announce(await this.inner.rejectGame(gameId), gameId);
  }

  override async confirmScore(gameId: string): AsyncResult<void> {
    return this.announce(await this.inner.confirmScore(gameId), gameId);
  }

  override async rejectScore(gameId: string): AsyncResult<void> {
    return this.announce(await this.inner.rejectScore(gameId), gameId);
  }

  private announce<T>(result: Result<T>, gameId: string): Result<T> {
    if (result.ok) {
      after(0, () => {
        this.eventBus.fire(new ResourceUpdated(GameResource, gameId));
      });
    }
    return result;
  }
}

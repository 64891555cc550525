import type { EventBus } from '@/app/core/event-bus/event-bus';
import { ResourceCreated } from '@/app/core/event-bus/resource-events';
import type { AsyncResult } from '@/app/core/result/result';
import { type PendingGamesCount, PendingGamesCountResource } from '../../domain/entities/pending-games-count';
import type { ITeamsRepository } from '../../domain/repositories/i-teams-repository';
import { TeamsRepositoryDecoratorBase } from './teams-repository.decorator-base';

/**
 * Announces on the event bus, after a success only, every read of the pending games as a fresh
 * `PendingGamesCount`. A failure passes through and announces nothing.
 */
export class TeamsRepositoryInstrumentationDecorator extends TeamsRepositoryDecoratorBase {
  constructor(
    inner: ITeamsRepository,
    private readonly eventBus: EventBus,
  ) {
    super(inner);
  }

  override async getPendingGamesCount(teamId: string): AsyncResult<PendingGamesCount> {
    const result = await this.inner.getPendingGamesCount(teamId);
    if (result.ok) this.eventBus.fire(new ResourceCreated(PendingGamesCountResource, result.value));
    return result;
  }
}

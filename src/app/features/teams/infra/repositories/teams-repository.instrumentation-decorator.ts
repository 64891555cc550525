import type { EventBus } from '@/app/core/event-bus/event-bus';
import type { ITeamsRepository } from '../../domain/repositories/i-teams-repository';
import { TeamsRepositoryDecoratorBase } from './teams-repository.decorator-base';

/** Announces the teams' successful writes and pending-game reads on the event bus. */
export class TeamsRepositoryInstrumentationDecorator extends TeamsRepositoryDecoratorBase {
  constructor(
    inner: ITeamsRepository,
    protected readonly eventBus: EventBus,
  ) {
    super(inner);
  }
}

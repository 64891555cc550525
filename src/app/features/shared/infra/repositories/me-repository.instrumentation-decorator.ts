/*
 * Adds an event to account removal: the inner repository answers first and the bus is told only if
 * that answer is ok, while reads go through the base class.
 */
import type { EventBus } from '@/app/core/event-bus/event-bus';
import { ResourceDestroyedEmpty } from '@/app/core/event-bus/resource-events';
import type { AsyncResult } from '@/app/core/result/result';
import { MeResource } from '../../domain/entities/me';
import type { IMeRepository } from '../../domain/repositories/i-me-repository';
import { MeRepositoryDecoratorBase } from './me-repository.decorator-base';

/** Announces a removed account (`ResourceDestroyedEmpty` of `Me`) so open screens can leave. */
export class MeRepositoryInstrumentationDecorator extends MeRepositoryDecoratorBase {
  constructor(
    inner: IMeRepository,
    private readonly eventBus: EventBus,
  ) {
    super(inner);
  }

  override async delete(): AsyncResult<boolean> {
    const result = await this.inner.delete();
    // Fired before the caller gets the result; a failed result is returned with no event.
    if (result.ok) this.eventBus.fire(new ResourceDestroyedEmpty(MeResource));
    return result;
  }
}

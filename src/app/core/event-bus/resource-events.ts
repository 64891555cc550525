/**
 * The events the repositories announce after successful writes, typed by the resource they
 * concern. The type is erased at run time, so each event carries an explicit resource tag, and
 * listeners subscribe through a filter built from the tag:
 *
 * ```ts
 * // beside the entity, in its feature:
 * export const TeamResource = resourceTag<Team>('Team');
 * // producer and listener:
 * eventBus.fire(new ResourceUpdated(TeamResource, team.id));
 * consumer.on(ResourceUpdated.of(TeamResource), (event) => ...); // never sees games or other events
 * ```
 *
 * Tags compare by name, so give each resource one name ("Team", "Game", "Player",
 * "PendingGamesCount", "Me").
 */
import type { EventFilter } from './event-type';

export interface ResourceTag<T> {
  readonly name: string;
  /** Carries the type only; never set. */
  readonly __resource?: T;
}

export function resourceTag<T>(name: string): ResourceTag<T> {
  return Object.freeze({ name });
}

abstract class ResourceEvent<T> {
  constructor(readonly tag: ResourceTag<T>) {}

  concerns(tag: ResourceTag<unknown>): boolean {
    return this.tag.name === tag.name;
  }
}

function filterOf<E extends ResourceEvent<unknown>>(
  type: abstract new (...args: never[]) => E,
  tag: ResourceTag<unknown>,
): EventFilter<E> {
  return { matches: (event): event is E => event instanceof type && event.concerns(tag) };
}

/** A resource was created; carries it. */
export class ResourceCreated<T> extends ResourceEvent<T> {
  constructor(
    tag: ResourceTag<T>,
    readonly resource: T,
  ) {
    super(tag);
  }

  static of<T>(tag: ResourceTag<T>): EventFilter<ResourceCreated<T>> {
    return filterOf<ResourceCreated<T>>(ResourceCreated, tag);
  }
}

/** A resource was created; carries its new id. */
export class ResourceCreatedId<T> extends ResourceEvent<T> {
  constructor(
    tag: ResourceTag<T>,
    readonly id: string,
  ) {
    super(tag);
  }

  static of<T>(tag: ResourceTag<T>): EventFilter<ResourceCreatedId<T>> {
    return filterOf<ResourceCreatedId<T>>(ResourceCreatedId, tag);
  }
}

/** A resource was changed. */
export class ResourceUpdated<T> extends ResourceEvent<T> {
  constructor(
    tag: ResourceTag<T>,
    readonly id: string,
  ) {
    super(tag);
  }

  static of<T>(tag: ResourceTag<T>): EventFilter<ResourceUpdated<T>> {
    return filterOf<ResourceUpdated<T>>(ResourceUpdated, tag);
  }
}

/** A resource was deleted; carries its id. */
export class ResourceDestroyed<T> extends ResourceEvent<T> {
  constructor(
    tag: ResourceTag<T>,
    readonly id: string,
  ) {
    super(tag);
  }

  static of<T>(tag: ResourceTag<T>): EventFilter<ResourceDestroyed<T>> {
    return filterOf<ResourceDestroyed<T>>(ResourceDestroyed, tag);
  }
}

/** A resource without an id of its own (the signed-in account) was deleted. */
export class ResourceDestroyedEmpty<T> extends ResourceEvent<T> {
  static of<T>(tag: ResourceTag<T>): EventFilter<ResourceDestroyedEmpty<T>> {
    return filterOf<ResourceDestroyedEmpty<T>>(ResourceDestroyedEmpty, tag);
  }
}

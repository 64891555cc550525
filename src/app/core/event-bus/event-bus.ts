/**
 * The in-process publish and subscribe channel. Producers `fire`; state holders listen through
 * their own `EventBusConsumer` (look one up from the registry) and dispose it when they close.
 *
 * ```ts
 * eventBus.fire(new ResourceUpdated(TeamResource, team.id));
 * consumer.on(ResourceUpdated.of(TeamResource), (event) => { this.reload(event.id); });
 * ```
 *
 * Delivery is asynchronous: `fire` only queues the event and returns; each listener subscribed at
 * that moment then runs in a microtask of its own, in subscription order. Nobody sees events fired
 * before it subscribed. A listener that throws (or rejects) is logged and does not stop the others.
 */
import { logger } from '@/app/core/logging/logger';
import { type EventType, matchesType } from './event-type';

/** A listener may answer a promise; its rejection is logged like a throw. */
export type EventListener<T> = (event: T) => unknown;

export interface EventSubscription {
  /** Stops delivery at once, also of events already fired and not yet delivered. */
  cancel(): Promise<void>;
}

export interface EventStream<T> {
  listen(listener: EventListener<T>): EventSubscription;
}

interface Listener {
  readonly accepts: (event: unknown) => boolean;
  readonly listener: EventListener<never>;
  active: boolean;
}

export class EventBus {
  private listeners: Listener[] = [];

  /** Queues `event` for the current listeners; never calls a listener itself and never fails. */
  fire(event: object): void {
    for (const entry of this.listeners) {
      if (!entry.accepts(event)) continue;
      queueMicrotask(() => {
        if (entry.active) deliver(entry.listener as EventListener<unknown>, event);
      });
    }
  }

  /** The events of `type`, each as a `T`; without a type, every event. */
  on<T>(type?: EventType<T>): EventStream<T> {
    const accepts = type === undefined ? () => true : (event: unknown) => matchesType(type, event);
    return {
      listen: (listener) => {
        const entry: Listener = { accepts, listener, active: true };
        this.listeners = [...this.listeners, entry];
        return {
          cancel: () => {
            entry.active = false;
            this.listeners = this.listeners.filter((other) => other !== entry);
            return Promise.resolve();
          },
        };
      },
    };
  }
}

function deliver(listener: EventListener<unknown>, event: unknown): void {
  try {
    const outcome = listener(event);
    if (outcome instanceof Promise) outcome.catch(listenerFailed);
  } catch (error) {
    listenerFailed(error);
  }
}

function listenerFailed(error: unknown): void {
  logger.error('An event listener failed.', { name: 'EventBus', error });
}

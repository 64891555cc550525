/**
 * One state holder's subscriptions to an `EventBus`. Subscribe in the constructor, and dispose
 * from `close()` (without awaiting): after that no callback of this consumer runs any more.
 *
 * ```ts
 * constructor(private readonly events: EventBusConsumer) {
 *   super(initial);
 *   events.on(ResourceUpdated.of(TeamResource), (event) => { this.reload(event.id); });
 * }
 * override async close() { void this.events.dispose(); await super.close(); }
 * ```
 */
import type { EventBus, EventListener, EventSubscription } from './event-bus';
import type { EventType } from './event-type';

export class EventBusConsumer {
  private subscriptions: EventSubscription[] = [];

  constructor(readonly bus: EventBus) {}

  get subscriptionCount(): number {
    return this.subscriptions.length;
  }

  on<T>(type: EventType<T>, callback: EventListener<T>): void {
    this.subscriptions.push(this.bus.on(type).listen(callback));
  }

  /** Cancels the subscriptions in the order they were made; the consumer can subscribe again after. */
  async dispose(): Promise<void> {
    const cancelling = this.subscriptions;
    this.subscriptions = [];
    for (const subscription of cancelling) await subscription.cancel();
  }
}

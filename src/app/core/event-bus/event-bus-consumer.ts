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

interface Held {
  readonly subscription: EventSubscription;
  /** Whether the callback may still run; `dispose` turns it off before any cancellation starts. */
  readonly live: { value: boolean };
}

export class EventBusConsumer {
  private subscriptions: Held[] = [];

  constructor(readonly bus: EventBus) {}

  get subscriptionCount(): number {
    return this.subscriptions.length;
  }

  on<T>(type: EventType<T>, callback: EventListener<T>): void {
    const live = { value: true };
    const subscription = this.bus.on(type).listen((event) => (live.value ? callback(event) : undefined));
    this.subscriptions.push({ subscription, live });
  }

  /**
   * Cancels the subscriptions in the order they were made; the consumer can subscribe again after.
   * No callback runs once this is called, even while the later cancellations are still waiting
   * their turn (state holders call it without awaiting).
   */
  async dispose(): Promise<void> {
    const cancelling = this.subscriptions;
    this.subscriptions = [];
    for (const held of cancelling) held.live.value = false;
    for (const held of cancelling) await held.subscription.cancel();
  }
}

/*
 * Pins down the delivery contract that state holders rely on: events arrive after `fire` returns,
 * in firing order, and no longer reach a consumer once it is disposed. In the first suite,
 * listeners append strings to a shared `received` array, and the test compares that array with the
 * exact expected sequence, so a missing, extra or reordered delivery fails. Because delivery is
 * asynchronous, tests wait with `deliveries()` between firing and checking. The second suite
 * builds two buses of its own to show that events stay on the bus they were fired on.
 */
import { recordLogs } from '@/app/core/logging/logger';
import { BannerEventBus } from './banner-event-bus';
import { BannerEventBusConsumer } from './banner-event-bus-consumer';
import { EventBus } from './event-bus';
import { EventBusConsumer } from './event-bus-consumer';
import {
  ResourceCreated,
  ResourceCreatedId,
  ResourceDestroyed,
  ResourceDestroyedEmpty,
  ResourceUpdated,
  resourceTag,
} from './resource-events';

interface Team {
  readonly id: string;
}
interface Game {
  readonly id: string;
}
const TeamResource = resourceTag<Team>('Team');
const GameResource = resourceTag<Game>('Game');

/**
 * Each awaited promise lets the microtasks already queued run, so ten rounds cover a delivery that
 * needs several promise hops, without timers. If delivery ever took more hops than this, tests
 * expecting an empty array would pass without proving anything.
 */
async function deliveries(): Promise<void> {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
}

describe('EventBus and EventBusConsumer', () => {
  let bus: EventBus;
  let received: string[];
  // Listeners read the `received` variable when they run, so with a shared bus one left over from
  // an earlier test would write into the next test's array.
  beforeEach(() => {
    bus = new EventBus();
    received = [];
  });

  it('delivers after fire has returned, never inside it', async () => {
    const consumer = new EventBusConsumer(bus);
    consumer.on(ResourceUpdated.of(TeamResource), (event) => received.push(event.id));

    bus.fire(new ResourceUpdated(TeamResource, '7'));
    // Must stay ahead of the first `await`: this synchronous check is what shows that `fire` did
    // not call the listener itself.
    expect(received).toEqual([]);
    await deliveries();
    expect(received).toEqual(['7']);
  });

  it('loses an event fired while nobody listens; a later subscriber never sees it', async () => {
    bus.fire(new ResourceUpdated(TeamResource, 'early'));
    new EventBusConsumer(bus).on(ResourceUpdated.of(TeamResource), (event) => received.push(event.id));
    // Gives a buffered 'early' event the time to show up before 'late' is fired.
    await deliveries();
    bus.fire(new ResourceUpdated(TeamResource, 'late'));
    await deliveries();
    expect(received).toEqual(['late']);
  });

  it('delivers each event to every listener in subscription order, events in firing order', async () => {
    const first = new EventBusConsumer(bus);
    const second = new EventBusConsumer(bus);
    first.on(ResourceUpdated.of(TeamResource), (event) => received.push(`first:${event.id}`));
    second.on(ResourceUpdated.of(TeamResource), (event) => received.push(`second:${event.id}`));

    bus.fire(new ResourceUpdated(TeamResource, '1'));
    bus.fire(new ResourceUpdated(TeamResource, '2'));
    await deliveries();
    // The order goes event by event, not listener by listener: both listeners get '1' before
    // either gets '2'.
    expect(received).toEqual(['first:1', 'second:1', 'first:2', 'second:2']);
  });

  it('gives a listener only events of its own kind and resource', async () => {
    const consumer = new EventBusConsumer(bus);
    consumer.on(ResourceUpdated.of(TeamResource), (event) => received.push(`updated team ${event.id}`));
    consumer.on(ResourceCreated.of(GameResource), (event) =>
      received.push(`created game ${event.resource.id}`),
    );
    consumer.on(ResourceDestroyedEmpty.of(resourceTag('Me')), () => received.push('account deleted'));

    // Of these seven events three match. 'g1' has a listened kind but the wrong resource, as does
    // 't2'; nobody listens for either 't1' event. The two separate `resourceTag('Me')` calls must
    // count as the same resource.
    bus.fire(new ResourceUpdated(GameResource, 'g1'));
    bus.fire(new ResourceCreatedId(TeamResource, 't1'));
    bus.fire(new ResourceDestroyed(TeamResource, 't1'));
    bus.fire(new ResourceCreated(TeamResource, { id: 't2' }));
    bus.fire(new ResourceUpdated(TeamResource, 't3'));
    bus.fire(new ResourceCreated(GameResource, { id: 'g2' }));
    bus.fire(new ResourceDestroyedEmpty(resourceTag('Me')));
    await deliveries();

    expect(received).toEqual(['updated team t3', 'created game g2', 'account deleted']);
  });

  it('matches event classes by instanceof and answers every event without a type', async () => {
    class Saved {
      constructor(readonly what: string) {}
    }
    class SavedAgain extends Saved {}
    new EventBusConsumer(bus).on(Saved, (event) => received.push(`saved:${event.what}`));
    bus.on().listen(() => {
      received.push('any');
    });

    // The subclass instance reaches both the `Saved` listener and the untyped one; the resource
    // update reaches only the untyped one, hence one 'saved:team' and two 'any'.
    bus.fire(new SavedAgain('team'));
    bus.fire(new ResourceUpdated(TeamResource, '1'));
    await deliveries();
    expect(received).toEqual(['saved:team', 'any', 'any']);
  });

  it('runs no callback of a disposed consumer, not even for events fired before disposing', async () => {
    const disposed = new EventBusConsumer(bus);
    const kept = new EventBusConsumer(bus);
    disposed.on(ResourceUpdated.of(TeamResource), (event) => received.push(`disposed:${event.id}`));
    disposed.on(ResourceDestroyed.of(TeamResource), (event) => received.push(`disposed:${event.id}`));
    kept.on(ResourceUpdated.of(TeamResource), (event) => received.push(`kept:${event.id}`));

    // Already fired when `dispose` runs, yet it must be dropped for `disposed` and still reach
    // `kept`. The 'after' event then tries the second subscription, for which `kept` has no
    // listener.
    bus.fire(new ResourceUpdated(TeamResource, 'queued'));
    await disposed.dispose();
    bus.fire(new ResourceDestroyed(TeamResource, 'after'));
    await deliveries();

    expect(received).toEqual(['kept:queued']);
    expect(disposed.subscriptionCount).toBe(0);
  });

  it('runs no callback of any subscription once dispose is called, without awaiting it', async () => {
    const consumer = new EventBusConsumer(bus);
    // Three subscriptions matter here: `dispose` awaits each cancellation in turn, so 'b' and 'c'
    // are not yet cancelled when 'after' is fired. Only the `live` flags, all cleared before the
    // first cancellation, keep them silent.
    for (const name of ['a', 'b', 'c']) {
      consumer.on(ResourceUpdated.of(TeamResource), (event) => received.push(`${name}:${event.id}`));
    }

    bus.fire(new ResourceUpdated(TeamResource, 'queued'));
    void consumer.dispose();
    bus.fire(new ResourceUpdated(TeamResource, 'after'));
    await deliveries();

    expect(received).toEqual([]);
  });

  it('lets a disposed consumer subscribe again, and disposes an empty one at once', async () => {
    const consumer = new EventBusConsumer(bus);
    await expect(consumer.dispose()).resolves.toBeUndefined();
    consumer.on(ResourceUpdated.of(TeamResource), (event) => received.push(event.id));
    bus.fire(new ResourceUpdated(TeamResource, 'again'));
    await deliveries();
    expect(received).toEqual(['again']);
  });

  it('keeps delivering to the other listeners when one throws or rejects', async () => {
    const logs = recordLogs();
    const consumer = new EventBusConsumer(bus);
    consumer.on(ResourceUpdated.of(TeamResource), () => {
      throw new Error('sync');
    });
    consumer.on(ResourceUpdated.of(TeamResource), () => Promise.reject(new Error('async')));
    consumer.on(ResourceUpdated.of(TeamResource), (event) => received.push(event.id));

    bus.fire(new ResourceUpdated(TeamResource, '1'));
    await deliveries();
    // Runs before the expectations, so a failing one cannot skip it; the recorded entries are
    // still read afterwards.
    logs.restore();

    expect(received).toEqual(['1']);
    expect(logs.entries.map((entry) => (entry.error as Error).message)).toEqual(['sync', 'async']);
  });

  it('does not let a listener that starts asynchronous work delay the next one', async () => {
    const consumer = new EventBusConsumer(bus);
    // This promise never settles, so a bus that awaited one listener before calling the next would
    // never deliver '1'.
    consumer.on(ResourceUpdated.of(TeamResource), () => new Promise<void>(() => undefined));
    consumer.on(ResourceUpdated.of(TeamResource), (event) => received.push(event.id));
    bus.fire(new ResourceUpdated(TeamResource, '1'));
    await deliveries();
    expect(received).toEqual(['1']);
  });
});

describe('BannerEventBus', () => {
  it('keeps banner events and resource events apart', async () => {
    class BannerUpdated {
      constructor(readonly text: string) {}
    }
    const resources = new EventBus();
    const banners = new BannerEventBus();
    const received: string[] = [];
    const resourceConsumer = new EventBusConsumer(resources);
    const bannerConsumer = new BannerEventBusConsumer(banners);
    // Each consumer also listens for the other bus's kind of event, so a leak would add a sentence
    // to `received` instead of going unnoticed.
    resourceConsumer.on(BannerUpdated, () => received.push('resource bus saw a banner event'));
    resourceConsumer.on(ResourceUpdated.of(TeamResource), (event) => received.push(`resource:${event.id}`));
    bannerConsumer.on(BannerUpdated, (event) => received.push(`banner:${event.text}`));
    bannerConsumer.on(ResourceUpdated.of(TeamResource), () =>
      received.push('banner bus saw a resource event'),
    );

    banners.fire(new BannerUpdated('Vila Nova 2 x 1'));
    resources.fire(new ResourceUpdated(TeamResource, '7'));
    await deliveries();
    expect(received).toEqual(['banner:Vila Nova 2 x 1', 'resource:7']);
  });
});

import type { BannerEventBus } from './banner-event-bus';
import { EventBusConsumer } from './event-bus-consumer';

/** A consumer of the banner editor's bus; only a `BannerEventBus` is accepted. */
export class BannerEventBusConsumer extends EventBusConsumer {
  constructor(override readonly bus: BannerEventBus) {
    super(bus);
  }
}

import { EventBus } from './event-bus';

/** The banner editor's own bus: a stream apart from the resource events. */
export class BannerEventBus extends EventBus {}

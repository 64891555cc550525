import type { Endpoint } from './endpoint';
import type { TransportVerbs } from './http-method';

/** A transport for endpoints: `HttpProvider` over HTTP, `MockProvider` from mock answers. */
export type NetworkProvider = TransportVerbs<Endpoint>;

import type { NetworkResponse } from './network-response';

/** The mock answer an endpoint may carry; served only when the endpoint is not sent over HTTP. */
export interface IMockStrategy {
  request(): Promise<NetworkResponse>;
}

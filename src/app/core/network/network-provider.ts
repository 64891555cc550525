import type { Endpoint } from './endpoint';
import type { NetworkResponse } from './network-response';

/** A transport for endpoints: `HttpProvider` over HTTP, `MockProvider` from mock answers. */
export interface NetworkProvider {
  get(endpoint: Endpoint): Promise<NetworkResponse>;
  post(endpoint: Endpoint): Promise<NetworkResponse>;
  put(endpoint: Endpoint): Promise<NetworkResponse>;
  patch(endpoint: Endpoint): Promise<NetworkResponse>;
  delete(endpoint: Endpoint): Promise<NetworkResponse>;
}

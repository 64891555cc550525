import type { Endpoint } from './endpoint';
import type { NetworkProvider } from './network-provider';
import type { NetworkResponse } from './network-response';

/** The HTTP method of an endpoint; each sends through the provider's verb of the same name. */
export abstract class HttpMethod {
  abstract get methodString(): 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  abstract request(endpoint: Endpoint, provider: NetworkProvider): Promise<NetworkResponse>;

  toString(): string {
    return this.methodString;
  }
}

export class Get extends HttpMethod {
  get methodString() {
    return 'GET' as const;
  }
  request(endpoint: Endpoint, provider: NetworkProvider): Promise<NetworkResponse> {
    return provider.get(endpoint);
  }
}

export class Post extends HttpMethod {
  get methodString() {
    return 'POST' as const;
  }
  request(endpoint: Endpoint, provider: NetworkProvider): Promise<NetworkResponse> {
    return provider.post(endpoint);
  }
}

export class Put extends HttpMethod {
  get methodString() {
    return 'PUT' as const;
  }
  request(endpoint: Endpoint, provider: NetworkProvider): Promise<NetworkResponse> {
    return provider.put(endpoint);
  }
}

export class Patch extends HttpMethod {
  get methodString() {
    return 'PATCH' as const;
  }
  request(endpoint: Endpoint, provider: NetworkProvider): Promise<NetworkResponse> {
    return provider.patch(endpoint);
  }
}

export class Delete extends HttpMethod {
  get methodString() {
    return 'DELETE' as const;
  }
  request(endpoint: Endpoint, provider: NetworkProvider): Promise<NetworkResponse> {
    return provider.delete(endpoint);
  }
}

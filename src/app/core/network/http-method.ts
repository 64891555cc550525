import type { NetworkResponse } from './network-response';

type MethodString = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/**
 * The five verbs of a transport over the description of a call `E` (an `Endpoint`). Written
 * generically so that this file needs neither the endpoint nor the provider, which both need it.
 */
export interface TransportVerbs<E> {
  get(endpoint: E): Promise<NetworkResponse>;
  post(endpoint: E): Promise<NetworkResponse>;
  put(endpoint: E): Promise<NetworkResponse>;
  patch(endpoint: E): Promise<NetworkResponse>;
  delete(endpoint: E): Promise<NetworkResponse>;
}

// The provider's verb that sends each method.
const providerVerbs = {
  GET: 'get',
  POST: 'post',
  PUT: 'put',
  PATCH: 'patch',
  DELETE: 'delete',
} as const satisfies Record<MethodString, keyof TransportVerbs<unknown>>;

/** The HTTP method of an endpoint; each sends through the provider's verb of the same name. */
export abstract class HttpMethod<M extends MethodString = MethodString> {
  protected constructor(readonly methodString: M) {}

  request<E>(endpoint: E, provider: TransportVerbs<E>): Promise<NetworkResponse> {
    return provider[providerVerbs[this.methodString]](endpoint);
  }

  toString(): string {
    return this.methodString;
  }
}

export class Get extends HttpMethod<'GET'> {
  constructor() {
    super('GET');
  }
}

export class Post extends HttpMethod<'POST'> {
  constructor() {
    super('POST');
  }
}

export class Put extends HttpMethod<'PUT'> {
  constructor() {
    super('PUT');
  }
}

export class Patch extends HttpMethod<'PATCH'> {
  constructor() {
    super('PATCH');
  }
}

export class Delete extends HttpMethod<'DELETE'> {
  constructor() {
    super('DELETE');
  }
}

import type { Endpoint } from './endpoint';
import type { NetworkProvider } from './network-provider';
import type { NetworkResponse } from './network-response';

type MethodString = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

// The provider's verb that sends each method.
const providerVerbs = {
  GET: 'get',
  POST: 'post',
  PUT: 'put',
  PATCH: 'patch',
  DELETE: 'delete',
} as const satisfies Record<MethodString, keyof NetworkProvider>;

/** The HTTP method of an endpoint; each sends through the provider's verb of the same name. */
export abstract class HttpMethod<M extends MethodString = MethodString> {
  protected constructor(readonly methodString: M) {}

  request(endpoint: Endpoint, provider: NetworkProvider): Promise<NetworkResponse> {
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

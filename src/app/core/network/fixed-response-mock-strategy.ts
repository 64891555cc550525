/*
 * Answers an endpoint from memory: the body given at construction comes back, by reference, in an
 * already resolved response.
 */
import type { IMockStrategy } from './i-mock-strategy';
import type { NetworkResponse } from './network-response';

/** Answers a fixed body with status 200. */
export class FixedResponseMockStrategy implements IMockStrategy {
  constructor(readonly body: unknown) {}

  request(): Promise<NetworkResponse> {
    return Promise.resolve({ data: this.body, statusCode: 200 });
  }
}

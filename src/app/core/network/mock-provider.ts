/*
 * Sends all five verbs down one private path, because a mock answer does not depend on the HTTP
 * method. The strategy is awaited first, then its status, address, query and body go to the debug
 * log in redacted form, and the response itself is returned unchanged. A strategy that rejects
 * leaves no log lines, and its error passes on to the caller.
 */
import { logger } from '@/app/core/logging/logger';
import type { Endpoint } from './endpoint';
import type { NetworkProvider } from './network-provider';
import type { NetworkResponse } from './network-response';
import { QueryFormatter } from './query-formatter';
import { redactText, redactedText } from './redaction';

/** Answers endpoints from their mock answer, without network traffic, and logs what it answered. */
export class MockProvider implements NetworkProvider {
  get(endpoint: Endpoint): Promise<NetworkResponse> {
    return this.request(endpoint);
  }
  post(endpoint: Endpoint): Promise<NetworkResponse> {
    return this.request(endpoint);
  }
  put(endpoint: Endpoint): Promise<NetworkResponse> {
    return this.request(endpoint);
  }
  patch(endpoint: Endpoint): Promise<NetworkResponse> {
    return this.request(endpoint);
  }
  delete(endpoint: Endpoint): Promise<NetworkResponse> {
    return this.request(endpoint);
  }

  private async request(endpoint: Endpoint): Promise<NetworkResponse> {
    // An endpoint without a strategy gets a 400 instead of an exception, and nothing is logged for
    // it.
    if (endpoint.mockStrategy === undefined) return { data: {}, statusCode: 400 };
    const response = await endpoint.mockStrategy.request();
    const query = new QueryFormatter().formatQueryParameters(endpoint.queryParameters);
    logger.debug(`--> MOCK: ${String(response.statusCode)} /${redactText(endpoint.url)}${query}`);
    logger.debug(`--> ${redactedText(response.data)}`);
    logger.debug('--> END MOCK RESPONSE');
    return response;
  }
}

/*
 * Translates an `Endpoint` into axios request options, looking its response type up in a fixed
 * table and adding its headers when it has them.
 */
import type { AxiosRequestConfig, ResponseType as ClientResponseType } from 'axios';
import type { Endpoint } from './endpoint';
import type { ResponseType } from './response-type';

/** The endpoint's response type in the HTTP client's terms, and the per-request options. */
export class ResponseTypeAdapter {
  /**
   * Typed as a `Record` over `ResponseType`, so a new response type without an entry here does not
   * compile.
   */
  static readonly responseTypes: Readonly<Record<ResponseType, ClientResponseType>> = {
    bytes: 'arraybuffer',
    json: 'json',
    plain: 'text',
    stream: 'stream',
  };

  createRequestOptionsWith(endpoint: Endpoint): AxiosRequestConfig {
    const responseType = ResponseTypeAdapter.responseTypes[endpoint.responseType];
    if (endpoint.headers === undefined) return { responseType };
    // Copied, so a header added to these options does not end up in the endpoint's own.
    return { headers: { ...endpoint.headers } as NonNullable<AxiosRequestConfig['headers']>, responseType };
  }
}

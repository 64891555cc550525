/*
 * Sends an `Endpoint` through an axios client, with one subclass per HTTP verb. Each
 * `makeRequestHelper` takes its request options from the shared `options`, awaits the client's
 * call and hands the response to `toNetworkResponse`, which keeps just the body and the status.
 * Nothing is caught on the way, so a rejection by the client reaches the caller.
 */
import type { AxiosInstance, AxiosRequestConfig, AxiosResponse } from 'axios';
import type { Endpoint } from './endpoint';
import type { NetworkResponse } from './network-response';
import { queryValues } from './query-value';
import { ResponseTypeAdapter } from './response-type-adapter';

/** Sends an endpoint with one HTTP method on a configured client. */
export abstract class RequestHelper {
  abstract makeRequestHelper(endpoint: Endpoint, client: AxiosInstance): Promise<NetworkResponse>;

  protected options(endpoint: Endpoint): AxiosRequestConfig {
    const options = new ResponseTypeAdapter().createRequestOptionsWith(endpoint);
    // Without query parameters the `params` key is left out altogether, not set to undefined.
    return endpoint.queryParameters === undefined
      ? options
      : { ...options, params: queryValues(endpoint.queryParameters) };
  }
}

/** The client's answer as a `NetworkResponse`; bytes as `Uint8Array` on every platform. */
export function toNetworkResponse(response: AxiosResponse<unknown>): NetworkResponse {
  const data: unknown = response.data;
  if (data instanceof ArrayBuffer) return { data: new Uint8Array(data), statusCode: response.status };
  // Node's Buffer (in tests) becomes a plain view of the same bytes.
  if (data instanceof Uint8Array) {
    // A Buffer may be a slice of a larger shared pool, so offset and length go along; a view over
    // `data.buffer` alone would also show bytes that are not part of the answer.
    return {
      data: new Uint8Array(data.buffer, data.byteOffset, data.byteLength),
      statusCode: response.status,
    };
  }
  return { data, statusCode: response.status };
}

export class GetHelper extends RequestHelper {
  async makeRequestHelper(endpoint: Endpoint, client: AxiosInstance): Promise<NetworkResponse> {
    // `endpoint.parameters` is not sent with a GET; values for the server go in `queryParameters`.
    return toNetworkResponse(await client.get(endpoint.url, this.options(endpoint)));
  }
}

export class PostHelper extends RequestHelper {
  async makeRequestHelper(endpoint: Endpoint, client: AxiosInstance): Promise<NetworkResponse> {
    return toNetworkResponse(await client.post(endpoint.url, endpoint.parameters, this.options(endpoint)));
  }
}

export class PutHelper extends RequestHelper {
  async makeRequestHelper(endpoint: Endpoint, client: AxiosInstance): Promise<NetworkResponse> {
    return toNetworkResponse(await client.put(endpoint.url, endpoint.parameters, this.options(endpoint)));
  }
}

export class PatchHelper extends RequestHelper {
  async makeRequestHelper(endpoint: Endpoint, client: AxiosInstance): Promise<NetworkResponse> {
    return toNetworkResponse(await client.patch(endpoint.url, endpoint.parameters, this.options(endpoint)));
  }
}

export class DeleteHelper extends RequestHelper {
  async makeRequestHelper(endpoint: Endpoint, client: AxiosInstance): Promise<NetworkResponse> {
    // axios's `delete` has no body argument, unlike `post`, `put` and `patch`, so the body travels
    // as `data` in the config.
    return toNetworkResponse(
      await client.delete(endpoint.url, { ...this.options(endpoint), data: endpoint.parameters }),
    );
  }
}

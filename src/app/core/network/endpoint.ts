/**
 * The description of one REST call, built by a data source and sent with `ApiManager.request`
 * (data sources send it through `send` of rest-call.ts, which also reads the answer).
 *
 * The ordinary call is relative, sent over HTTP, through the authentication interceptor, JSON:
 * ```ts
 * new Endpoint({ url: `/api/v1/teams/${teamId}`, method: new Get(), queryParameters: { page: 1 } });
 * ```
 * A call states only the flags that differ from that:
 * - `isAbsoluteUrl: true`: the url is a whole address; no base address in front (default false);
 * - `useRealProvider: false`: answered from `mockStrategy`, no request (default true);
 * - `skipInterceptors: true`: no bearer token and no token refresh (default false).
 *
 * `responseType` is "json" unless told; `headers` merge over the common headers. The text form
 * never shows tokens: secret headers and token fields of the address, body and query are redacted.
 */
import type { HttpMethod } from './http-method';
import type { IMockStrategy } from './i-mock-strategy';
import { redactText, redactedText } from './redaction';
import type { ResponseType } from './response-type';

export interface EndpointOptions {
  readonly url: string;
  readonly method: HttpMethod;
  readonly mockStrategy?: IMockStrategy;
  readonly isAbsoluteUrl?: boolean;
  readonly useRealProvider?: boolean;
  readonly responseType?: ResponseType;
  readonly headers?: Readonly<Record<string, unknown>>;
  readonly parameters?: unknown;
  readonly queryParameters?: Readonly<Record<string, unknown>>;
  readonly skipInterceptors?: boolean;
}

export class Endpoint {
  readonly url: string;
  readonly method: HttpMethod;
  readonly mockStrategy: IMockStrategy | undefined;
  readonly isAbsoluteUrl: boolean;
  readonly useRealProvider: boolean;
  readonly responseType: ResponseType;
  readonly headers: Readonly<Record<string, unknown>> | undefined;
  readonly parameters: unknown;
  readonly queryParameters: Readonly<Record<string, unknown>> | undefined;
  readonly skipInterceptors: boolean;

  constructor(options: EndpointOptions) {
    this.url = options.url;
    this.method = options.method;
    this.mockStrategy = options.mockStrategy;
    this.isAbsoluteUrl = options.isAbsoluteUrl ?? false;
    this.useRealProvider = options.useRealProvider ?? true;
    this.responseType = options.responseType ?? 'json';
    this.headers = options.headers;
    this.parameters = options.parameters;
    this.queryParameters = options.queryParameters;
    this.skipInterceptors = options.skipInterceptors ?? false;
    Object.freeze(this);
  }

  toString(): string {
    return (
      `EndPoint, url:${redactText(this.url)}, method:${this.method.methodString}` +
      `, queryParameters:${redactedText(this.queryParameters)}, parameters :${redactedText(this.parameters)}`
    );
  }
}

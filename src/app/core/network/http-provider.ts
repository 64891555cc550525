import type { AxiosInstance, CreateAxiosDefaults } from 'axios';
import { Enviroment } from '@/app/config/enviroment';
import { axios } from '@/app/core/libraries/deferred-libraries';
import type { SessionChangeNotifier } from '@/app/core/session/session';
import { AuthInterceptor, isFromEarlierSession, REFRESH_TOKEN_PATH } from './auth-interceptor';
import type { Endpoint } from './endpoint';
import type { NetworkProvider } from './network-provider';
import type { NetworkResponse } from './network-response';
import { appVersion, localeName } from './platform-headers';
import {
  DeleteHelper,
  GetHelper,
  PatchHelper,
  PostHelper,
  PutHelper,
  type RequestHelper,
} from './request-helper';
import { HttpConfig } from './timeout-config';

export interface HttpProviderOptions {
  /** The registered session: its access token goes on requests, refreshes write into it. */
  readonly session: SessionChangeNotifier;
  /** The REST server's address; the environment's (which must be set up) unless told. */
  readonly apiBaseUrl?: string;
  readonly appVersion?: () => Promise<string>;
  readonly localeName?: () => string;
}

/**
 * Sends endpoints over HTTP on a new pair of clients per request (the request client with the
 * authentication interceptor, and the bare client it refreshes and repeats on) and answers every
 * outcome as a status: the server's, or 520 when no answer came.
 */
export class HttpProvider implements NetworkProvider {
  constructor(private readonly options: HttpProviderOptions) {}

  get(endpoint: Endpoint): Promise<NetworkResponse> {
    return this.safeRequest(endpoint, new GetHelper());
  }
  post(endpoint: Endpoint): Promise<NetworkResponse> {
    return this.safeRequest(endpoint, new PostHelper());
  }
  put(endpoint: Endpoint): Promise<NetworkResponse> {
    return this.safeRequest(endpoint, new PutHelper());
  }
  patch(endpoint: Endpoint): Promise<NetworkResponse> {
    return this.safeRequest(endpoint, new PatchHelper());
  }
  delete(endpoint: Endpoint): Promise<NetworkResponse> {
    return this.safeRequest(endpoint, new DeleteHelper());
  }

  async createHttpClient(endpoint: Endpoint): Promise<AxiosInstance> {
    // Without the environment this throws, and the request manager answers the error as a 520.
    const apiBaseUrl = this.options.apiBaseUrl ?? Enviroment.current.config.apiBaseUrl;
    const version = await (this.options.appVersion ?? appVersion)();
    const base: CreateAxiosDefaults = {
      timeout: HttpConfig.timeoutConfig.connectionTimeoutDuration,
      headers: {
        'content-type': 'application/json',
        'Accept-Language': (this.options.localeName ?? localeName)(),
        'X-App-Version': version,
      },
      ...(endpoint.isAbsoluteUrl ? {} : { baseURL: apiBaseUrl }),
    };
    const client = axios().create(base);
    if (!endpoint.skipInterceptors) {
      const bare = axios().create(base);
      new AuthInterceptor(bare, this.options.session, apiBaseUrl + REFRESH_TOKEN_PATH).attach(client);
    }
    return client;
  }

  private async safeRequest(endpoint: Endpoint, helper: RequestHelper): Promise<NetworkResponse> {
    const client = await this.createHttpClient(endpoint);
    try {
      return await helper.makeRequestHelper(endpoint, client);
    } catch (error: unknown) {
      if (axios().isAxiosError(error) && error.response !== undefined) {
        return {
          data: error.response.data as unknown,
          statusCode: error.response.status,
          ...(isFromEarlierSession(error) ? { fromEarlierSession: true } : {}),
        };
      }
      return { statusCode: 520 };
    }
  }
}

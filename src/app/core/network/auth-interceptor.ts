import {
  AxiosError,
  AxiosHeaders,
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { logger } from '@/app/core/logging/logger';
import type { SessionChangeNotifier } from '@/app/core/session/session';

/** The refresh path below the API base address. */
export const REFRESH_TOKEN_PATH = '/api/v1/auth/refresh-token';

// One refresh at a time per session: concurrent 401s join the one in flight, so a refresh token
// that the server accepts only once is spent once.
const refreshesInFlight = new WeakMap<SessionChangeNotifier, Promise<string | undefined>>();

/**
 * Puts the session's access token on every request of its client and, on a 401, buys new tokens
 * with the refresh token (on the bare client) and repeats the request once with the new access
 * token. When no new token can be had the session is destroyed and the 401 goes on; when the
 * repeat answers 401 too the session is destroyed and that answer goes on. Any other failure of
 * the repeat goes on with the new session kept.
 */
export class AuthInterceptor {
  constructor(
    private readonly bareClient: AxiosInstance,
    private readonly session: SessionChangeNotifier,
    private readonly refreshUrl: string,
  ) {}

  /** Installs itself on the request client. */
  attach(client: AxiosInstance): void {
    client.interceptors.request.use((options) => this.onRequest(options));
    client.interceptors.response.use(undefined, (error: unknown) => this.onError(error));
  }

  onRequest(options: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    this.addLocalBearerToken(options);
    return options;
  }

  async onError(error: unknown): Promise<AxiosResponse> {
    if (!(error instanceof AxiosError) || error.response?.status !== 401 || error.config === undefined) {
      throw error;
    }
    const failed = error.config;
    const token = await this.freshToken(failed);
    if (token === undefined) throw error;

    this.addBearerToken(failed, token);
    try {
      const repeat: AxiosRequestConfig = { headers: failed.headers, data: failed.data as unknown };
      if (failed.url !== undefined) repeat.url = failed.url;
      if (failed.method !== undefined) repeat.method = failed.method;
      if (failed.params !== undefined) repeat.params = failed.params as unknown;
      if (failed.responseType !== undefined) repeat.responseType = failed.responseType;
      return await this.bareClient.request(repeat);
    } catch (repeatError: unknown) {
      if (repeatError instanceof AxiosError && repeatError.response?.status === 401) {
        logger.info('The repeated request was refused: the session ends.', { name: 'auth' });
        await this.destroySession();
      }
      throw repeatError;
    }
  }

  /**
   * The token to repeat with: the session's, when it changed since the request went out (another
   * request refreshed it meanwhile); otherwise a new one from the refresh call.
   */
  private async freshToken(failed: InternalAxiosRequestConfig): Promise<string | undefined> {
    const current = this.session.accessToken;
    if (current !== undefined && bearerOf(failed) !== `Bearer ${current}`) return current;
    return this.refreshToken();
  }

  private refreshToken(): Promise<string | undefined> {
    const running = refreshesInFlight.get(this.session);
    if (running) return running;
    const refresh = this.runRefresh().finally(() => {
      refreshesInFlight.delete(this.session);
    });
    refreshesInFlight.set(this.session, refresh);
    return refresh;
  }

  private async runRefresh(): Promise<string | undefined> {
    const { refreshToken } = this.session;
    if (refreshToken === undefined) {
      await this.destroySession();
      return undefined;
    }
    let body: unknown;
    try {
      const response = await this.bareClient.post(this.refreshUrl, undefined, {
        headers: { authorization: `Bearer ${refreshToken}` },
        responseType: 'json',
      });
      body = response.data;
    } catch {
      logger.info('The token refresh failed: the session ends.', { name: 'auth' });
      await this.destroySession();
      return undefined;
    }
    if (body === null || typeof body !== 'object' || Array.isArray(body)) {
      logger.info('The token refresh answered no tokens: the session ends.', { name: 'auth' });
      await this.destroySession();
      return undefined;
    }
    const { access_token: access, refresh_token: nextRefresh } = body as Record<string, unknown>;
    if (typeof access !== 'string' || typeof nextRefresh !== 'string') return undefined;
    this.session.refreshToken = nextRefresh;
    this.session.accessToken = access;
    this.session.notifyListeners();
    await this.session.save();
    return access;
  }

  private async destroySession(): Promise<void> {
    try {
      await this.session.destroy();
    } catch {
      // Tried once more; the fields are cleared in memory either way.
      try {
        await this.session.destroy();
      } catch {
        logger.warn('The session could not be destroyed.', { name: 'auth' });
      }
    }
  }

  private addBearerToken(options: InternalAxiosRequestConfig, token: string): void {
    options.headers = AxiosHeaders.from(options.headers);
    options.headers.set('authorization', `Bearer ${token}`);
  }

  private addLocalBearerToken(options: InternalAxiosRequestConfig): void {
    const token = this.session.accessToken;
    if (token !== undefined) this.addBearerToken(options, token);
  }
}

function bearerOf(options: InternalAxiosRequestConfig): string | undefined {
  const value: unknown = AxiosHeaders.from(options.headers).get('authorization');
  return typeof value === 'string' ? value : undefined;
}

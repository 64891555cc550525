import type { AxiosInstance, AxiosRequestConfig, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { axios } from '@/app/core/libraries/deferred-libraries';
import { logger } from '@/app/core/logging/logger';
import type { SessionChangeNotifier } from '@/app/core/session/session';

/** The refresh path below the API base address. */
export const REFRESH_TOKEN_PATH = '/api/v1/auth/refresh-token';

/** The session a request went out under. */
interface SentUnder {
  readonly generation: number;
  readonly userId: string | undefined;
}

/** How a refresh ended, for every request that waited on it. */
type RefreshOutcome =
  /** New tokens are in the session. */
  | { readonly kind: 'renewed'; readonly accessToken: string }
  /** No new token: the session was destroyed (or kept, for an answer without tokens); the 401 goes on. */
  | { readonly kind: 'failed' }
  /** The session was ended or replaced while the refresh ran: its answer is dropped. */
  | { readonly kind: 'superseded' };

interface RunningRefresh {
  readonly generation: number;
  readonly refreshToken: string | undefined;
  readonly outcome: Promise<RefreshOutcome>;
}

// One refresh at a time per session: concurrent 401s join the one in flight, so a refresh token
// that the server accepts only once is spent once. A request joins only a refresh that spends the
// refresh token its session holds now.
const refreshesInFlight = new WeakMap<SessionChangeNotifier, RunningRefresh>();

// Axios hands an interceptor's options on to the answer and the error unchanged, so the options
// carry the session they were sent under.
const sentUnder = new WeakMap<object, SentUnder>();

// Errors of requests that went out under a session that has ended since.
const earlierSessionErrors = new WeakSet<object>();

/**
 * True for the error of a request that went out under a session that has ended (a sign-out, or
 * another sign-in) by the time its 401 came: that 401 is the request's alone, and must neither
 * refresh nor end the session that is current now.
 */
export function isFromEarlierSession(error: unknown): boolean {
  return typeof error === 'object' && error !== null && earlierSessionErrors.has(error);
}

/**
 * Puts the session's access token on every request of its client and, on a 401, buys new tokens
 * with the refresh token (on the bare client) and repeats the request once with the new access
 * token. When no new token can be had the session is destroyed and the 401 goes on; when the
 * repeat answers 401 too the session is destroyed and that answer goes on. Any other failure of
 * the repeat goes on with the new session kept.
 *
 * Every step holds only for the session the request went out under: a 401 that comes after a
 * sign-out or another sign-in, or a refresh answered after one, changes nothing and fails only
 * its own request (marked, see `isFromEarlierSession`).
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
    sentUnder.set(options, this.current());
    this.addLocalBearerToken(options);
    return options;
  }

  async onError(error: unknown): Promise<AxiosResponse> {
    if (
      !(error instanceof axios().AxiosError) ||
      error.response?.status !== 401 ||
      error.config === undefined
    ) {
      throw error;
    }
    const failed = error.config;
    const under = sentUnder.get(failed) ?? this.current();
    if (!this.isCurrent(under)) throw fromEarlierSession(error);
    const outcome = await this.freshToken(failed);
    // A failed refresh has ended this very session: its 401 goes on to the sign-out.
    if (outcome.kind === 'failed') throw error;
    // New tokens are set before they are written: a sign-out may come while they are.
    if (outcome.kind === 'superseded' || !this.isCurrent(under)) throw fromEarlierSession(error);

    this.addBearerToken(failed, outcome.accessToken);
    try {
      const repeat: AxiosRequestConfig = { headers: failed.headers, data: failed.data as unknown };
      if (failed.url !== undefined) repeat.url = failed.url;
      if (failed.method !== undefined) repeat.method = failed.method;
      if (failed.params !== undefined) repeat.params = failed.params as unknown;
      if (failed.responseType !== undefined) repeat.responseType = failed.responseType;
      return await this.bareClient.request(repeat);
    } catch (repeatError: unknown) {
      if (repeatError instanceof axios().AxiosError && repeatError.response?.status === 401) {
        if (!this.isCurrent(under)) throw fromEarlierSession(repeatError);
        logger.info('The repeated request was refused: the session ends.', { name: 'auth' });
        await this.destroySession();
      }
      throw repeatError;
    }
  }

  private current(): SentUnder {
    return { generation: this.session.generation, userId: this.session.userId };
  }

  private isCurrent(under: SentUnder): boolean {
    return under.generation === this.session.generation && under.userId === this.session.userId;
  }

  /**
   * The token to repeat with: the session's, when it changed since the request went out (another
   * request of the same session refreshed it meanwhile); otherwise a new one from the refresh call.
   */
  private freshToken(failed: InternalAxiosRequestConfig): Promise<RefreshOutcome> {
    const current = this.session.accessToken;
    if (current !== undefined && bearerOf(failed) !== `Bearer ${current}`) {
      return Promise.resolve({ kind: 'renewed', accessToken: current });
    }
    return this.refreshToken();
  }

  private refreshToken(): Promise<RefreshOutcome> {
    const { generation, refreshToken } = this.session;
    const running = refreshesInFlight.get(this.session);
    if (running?.generation === generation && running.refreshToken === refreshToken) {
      return running.outcome;
    }
    const outcome = this.runRefresh().finally(() => {
      if (refreshesInFlight.get(this.session)?.outcome === outcome) refreshesInFlight.delete(this.session);
    });
    refreshesInFlight.set(this.session, { generation, refreshToken, outcome });
    return outcome;
  }

  private async runRefresh(): Promise<RefreshOutcome> {
    const { refreshToken, generation } = this.session;
    if (refreshToken === undefined) {
      await this.destroySession();
      return { kind: 'failed' };
    }
    // Whether the session is still the one that spent `refreshToken`.
    const unchanged = () =>
      this.session.generation === generation && this.session.refreshToken === refreshToken;
    let body: unknown;
    try {
      const response = await this.bareClient.post(this.refreshUrl, undefined, {
        headers: { authorization: `Bearer ${refreshToken}` },
        responseType: 'json',
      });
      body = response.data;
    } catch {
      return this.endAfterFailedRefresh(unchanged(), 'The token refresh failed: the session ends.');
    }
    if (body === null || typeof body !== 'object' || Array.isArray(body)) {
      return this.endAfterFailedRefresh(
        unchanged(),
        'The token refresh answered no tokens: the session ends.',
      );
    }
    const { access_token: access, refresh_token: nextRefresh } = body as Record<string, unknown>;
    if (!unchanged()) return superseded();
    // An answer without both tokens as texts that are not empty leaves the session as it was.
    if (
      typeof access !== 'string' ||
      typeof nextRefresh !== 'string' ||
      access === '' ||
      nextRefresh === ''
    ) {
      return { kind: 'failed' };
    }
    const applied = await this.session.update(
      { refreshToken: nextRefresh, accessToken: access },
      { refreshedWith: refreshToken },
    );
    return applied ? { kind: 'renewed', accessToken: access } : superseded();
  }

  private async endAfterFailedRefresh(sessionUnchanged: boolean, reason: string): Promise<RefreshOutcome> {
    if (!sessionUnchanged) return superseded();
    logger.info(reason, { name: 'auth' });
    await this.destroySession();
    return { kind: 'failed' };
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
    options.headers = axios().AxiosHeaders.from(options.headers);
    options.headers.set('authorization', `Bearer ${token}`);
  }

  private addLocalBearerToken(options: InternalAxiosRequestConfig): void {
    const token = this.session.accessToken;
    if (token !== undefined) this.addBearerToken(options, token);
  }
}

function superseded(): RefreshOutcome {
  logger.info('The session changed during the token refresh: its answer is dropped.', { name: 'auth' });
  return { kind: 'superseded' };
}

function fromEarlierSession<E extends object>(error: E): E {
  earlierSessionErrors.add(error);
  return error;
}

function bearerOf(options: InternalAxiosRequestConfig): string | undefined {
  const value: unknown = axios().AxiosHeaders.from(options.headers).get('authorization');
  return typeof value === 'string' ? value : undefined;
}

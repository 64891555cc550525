/**
 * The request manager: sends an `Endpoint` and answers an `ApiResult`; it never throws.
 *
 * Data sources do not call it themselves: they state a call and `send` it (rest-call.ts), which
 * requests, reads the answer and makes the failures. `ApiManager.request(endpoint)` (or the
 * top-level `request(endpoint)`) answers the bare `ApiResult`.
 * The start-up wiring builds one manager and installs it: `ApiManager.install(new ApiManager({
 * session: () => registeredSession, signOut, navigation }))`. Tests install their own, pointing
 * `apiBaseUrl` at a local server.
 *
 * Statuses 200 to 399 are a `Success`. A final 401 (after the interceptor's refresh) runs the
 * sign-out use case and, unless onboarding or sign-in is showing, resets the navigation to
 * sign-in; the 401 still comes back as an `ApiError`. A 401 to a request that went out under a
 * session that has ended since (signed out, or someone signed in meanwhile) is that request's
 * failure alone: no sign-out, no navigation. Anything thrown becomes a 520 `ApiError`.
 *
 * A request waits for the deferred libraries (the HTTP client, dates) before anything else: a
 * request made while they are still downloading goes out once they are there, and one made when
 * they cannot be downloaded (no connection) answers a 520.
 */
import { Enviroment } from '@/app/config/enviroment';
import { deferredLibraries } from '@/app/core/libraries/deferred-libraries';
import { logger } from '@/app/core/logging/logger';
import type { SessionChangeNotifier } from '@/app/core/session/session';
import { ApiError, Success, type ApiResult } from './api-result';
import type { Endpoint } from './endpoint';
import type { NetworkProvider } from './network-provider';
import { redactText, redactedErrorText } from './redaction';

/** The sign-out use case, as the request manager runs it on a 401. */
export interface ISignOutAction {
  call(): Promise<unknown>;
}

/** The route check and the navigation of the 401 road. */
export interface ISignInNavigation {
  /** True while the route "OnboardingRoute" or "SignInRoute" is active. */
  isOnboardingOrSignInActive(): boolean;
  /** Pops to the root and replaces it with the sign-in route. */
  resetToSignIn(): void;
}

export interface ApiManagerDependencies {
  /** The registered session, read at each request. */
  readonly session: () => SessionChangeNotifier;
  readonly signOut: ISignOutAction;
  readonly navigation: ISignInNavigation;
  /** The API base address; the environment's unless told. */
  readonly apiBaseUrl?: string;
  readonly appVersion?: () => Promise<string>;
  readonly localeName?: () => string;
  /** What a request waits for before it goes out; the app's deferred libraries unless told. */
  readonly libraries?: { ready(): Promise<unknown> };
  /** Transports; a new one per request, as the defaults are. */
  readonly httpProvider?: () => NetworkProvider;
  readonly mockProvider?: () => NetworkProvider;
}

let installed: ApiManager | undefined;

export class ApiManager {
  private signingOut: Promise<void> | undefined;

  constructor(private readonly dependencies: ApiManagerDependencies) {}

  /** Makes `manager` the one that `ApiManager.request` and `request` use. */
  static install(manager: ApiManager | undefined): void {
    installed = manager;
  }

  static request(endpoint: Endpoint): Promise<ApiResult> {
    if (installed === undefined) {
      logger.error('ApiManager.request was called before a manager was installed.', { name: 'network' });
      return Promise.resolve(ApiError.internalError(endpoint));
    }
    return installed.request(endpoint);
  }

  async request(endpoint: Endpoint): Promise<ApiResult> {
    try {
      // The transports' code downloads with the first request, beside the deferred libraries; a
      // failed download fails the request like any error inside the app.
      const [, makeProvider] = await Promise.all([
        (this.dependencies.libraries ?? deferredLibraries).ready(),
        endpoint.useRealProvider ? this.httpProvider() : this.mockProvider(),
      ]);
      const provider = makeProvider();
      const response = await endpoint.method.request(endpoint, provider);
      const status = response.statusCode;
      if (status === undefined) throw new Error('The answer has no status.');
      if (status >= 200 && status <= 399) return new Success(response.data);
      if (status === 401) {
        if (response.fromEarlierSession === true) {
          logger.info('A request of an earlier session was refused: nobody is signed out.', {
            name: 'network',
          });
        } else {
          await this.signOut();
        }
      }
      return ApiError.parse(response.data, endpoint, status);
    } catch (error: unknown) {
      const text = redactedErrorText(error);
      logger.warn(`Request failed inside the app: ${text}`, { name: 'network' });
      return ApiError.internalError(endpoint, text);
    }
  }

  /**
   * Several requests refused together (a refresh that failed for all of them) end one session:
   * they share one sign-out and one reset to sign-in.
   */
  private signOut(): Promise<void> {
    this.signingOut ??= this.runSignOut().finally(() => {
      this.signingOut = undefined;
    });
    return this.signingOut;
  }

  private async runSignOut(): Promise<void> {
    const { signOut, navigation } = this.dependencies;
    try {
      await signOut.call();
    } catch (error: unknown) {
      logger.warn('The sign-out after a 401 failed.', {
        name: 'network',
        error: redactText(error instanceof Error ? error.message : String(error)),
      });
    }
    if (!navigation.isOnboardingOrSignInActive()) navigation.resetToSignIn();
  }

  /** Makes the request's transport once the deferred libraries are there (it may use them as it is made). */
  private async httpProvider(): Promise<() => NetworkProvider> {
    const { httpProvider, session, apiBaseUrl, appVersion, localeName } = this.dependencies;
    if (httpProvider) return httpProvider;
    const { HttpProvider } = await import('./http-provider');
    return () =>
      new HttpProvider({
        session: session(),
        ...(apiBaseUrl === undefined ? {} : { apiBaseUrl }),
        ...(appVersion === undefined ? {} : { appVersion }),
        ...(localeName === undefined ? {} : { localeName }),
      });
  }

  private async mockProvider(): Promise<() => NetworkProvider> {
    // Mock answers stand in for the environment's server: it must be set up all the same.
    Enviroment.assertReady();
    const { mockProvider } = this.dependencies;
    if (mockProvider) return mockProvider;
    const { MockProvider } = await import('./mock-provider');
    return () => new MockProvider();
  }
}

/** The same as `ApiManager.request`. */
export function request(endpoint: Endpoint): Promise<ApiResult> {
  return ApiManager.request(endpoint);
}

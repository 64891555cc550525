import i18next from 'i18next';
import { Failure } from '@/app/core/failures/failure';
import { currentStackTrace, stackTraceOf } from '@/app/core/failures/stack-trace';
import { logger } from '@/app/core/logging/logger';
import { ApiManager } from '@/app/core/network/api-manager';
import type { ApiError } from '@/app/core/network/api-result';
import { Endpoint, type EndpointOptions } from '@/app/core/network/endpoint';
import { Patch, Post } from '@/app/core/network/http-method';
import { err, ok, type AsyncResult, type Result } from '@/app/core/result/result';
import type { IPreferences } from '@/app/core/storage/preferences';
import type { User } from '../../domain/entities/user';
import type { IGoogleSignIn } from '../../domain/services/i-google-sign-in';
import type { IAuthDatasource } from '../../infra/datasources/i-auth-datasource';
import { UserModel } from '../../infra/models/user.model';

/** The preference where an older installation of the app left its token. */
export const OLD_APP_TOKEN_KEY = 'user_data_old';

/** An ordinary REST endpoint: relative, sent to the server, through the interceptor, JSON. */
function restEndpoint(
  url: string,
  method: Post | Patch,
  extra: Pick<EndpointOptions, 'headers' | 'parameters'>,
) {
  return new Endpoint({
    url,
    method,
    isAbsoluteUrl: false,
    useRealProvider: true,
    skipInterceptors: false,
    ...extra,
  });
}

/**
 * The sign-in's REST calls. Sign-in and token exchange keep the server's message of an error
 * answer; the push token's error answers become the translated "api.errors.internal". Anything
 * thrown while signing in or exchanging becomes "api.errors.internal" with its stack trace.
 */
export class AuthFintaroDatasource implements IAuthDatasource {
  constructor(
    private readonly googleSignIn: IGoogleSignIn,
    private readonly preferences: IPreferences,
  ) {}

  async signInWithGoogle(): AsyncResult<User> {
    try {
      const account = await this.googleSignIn.signIn();
      const idToken = account?.idToken;
      if (idToken === undefined || idToken === '') {
        return err(
          new Failure(i18next.t('login.error'), {
            stackTrace: currentStackTrace(),
            information: ['token is null'],
          }),
        );
      }
      return await this.signIn('google', { id_token: idToken });
    } catch (error: unknown) {
      return err(internalFailure(error));
    }
  }

  /**
   * Exchanges the old installation's token. The stored token is deleted once the server has
   * answered it either way (new tokens or a refusal), so a user who signs out is not signed back
   * in by it; a request that got no answer keeps it for the next visit.
   */
  async renewToken(): AsyncResult<User> {
    try {
      const oldToken = await this.preferences.getString(OLD_APP_TOKEN_KEY);
      if (oldToken === undefined) {
        return err(
          new Failure(i18next.t('api.errors.internal'), {
            stackTrace: currentStackTrace(),
            information: ['old token is null'],
          }),
        );
      }
      const result = await ApiManager.request(
        restEndpoint('/api/v1/auth/renew-token', new Post(), { headers: { 'x-token': oldToken } }),
      );
      const answered = result.map({
        successHandler: () => true,
        errorHandler: (error) => isRefusal(error),
      });
      if (answered) await this.preferences.remove(OLD_APP_TOKEN_KEY);
      return result.map<Result<User>>({
        successHandler: (success) => ok(UserModel.fromMap(success.data)),
        errorHandler: (error) => err(serverFailure(error)),
      });
    } catch (error: unknown) {
      return err(internalFailure(error));
    }
  }

  async saveFCMToken(token: string): AsyncResult<void> {
    const result = await ApiManager.request(
      restEndpoint('/api/v1/users/token', new Patch(), { parameters: { token } }),
    );
    return result.map<Result<void>>({
      successHandler: () => ok(),
      errorHandler: () =>
        err(new Failure(i18next.t('api.errors.internal'), { stackTrace: currentStackTrace() })),
    });
  }

  private async signIn(vendorPath: string, body: Readonly<Record<string, unknown>>): AsyncResult<User> {
    const result = await ApiManager.request(
      restEndpoint(`/api/v1/auth/${vendorPath}`, new Post(), { parameters: body }),
    );
    return result.map<Result<User>>({
      successHandler: (success) => ok(UserModel.fromMap(success.data)),
      errorHandler: (error) => err(serverFailure(error)),
    });
  }
}

/** The server looked at the token and turned it down (as opposed to no answer or a server fault). */
function isRefusal(error: ApiError): boolean {
  return error.code >= 400 && error.code < 500;
}

function serverFailure(error: ApiError): Failure {
  return new Failure(error.message, { stackTrace: currentStackTrace() });
}

function internalFailure(error: unknown): Failure {
  // Only the error's type: its text may quote an answer that holds tokens.
  logger.warn('The sign-in failed inside the app.', {
    name: 'auth',
    error: error instanceof Error ? error.name : typeof error,
  });
  return new Failure(i18next.t('api.errors.internal'), {
    stackTrace: stackTraceOf(error),
  });
}

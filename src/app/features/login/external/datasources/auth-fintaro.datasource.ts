import i18next from 'i18next';
import { Failure } from '@/app/core/failures/failure';
import { currentStackTrace } from '@/app/core/failures/stack-trace';
import { ApiError, type ApiResult } from '@/app/core/network/api-result';
import { Endpoint } from '@/app/core/network/endpoint';
import { Patch, Post } from '@/app/core/network/http-method';
import { requestFailure } from '@/app/core/network/request-failure';
import { send } from '@/app/core/network/rest-call';
import { err, type AsyncResult } from '@/app/core/result/result';
import type { IPreferences } from '@/app/core/storage/preferences';
import type { User } from '../../domain/entities/user';
import type { GoogleAccount, IGoogleSignIn } from '../../domain/services/i-google-sign-in';
import type { IAuthDatasource } from '../../infra/datasources/i-auth-datasource';
import { UserModel } from '../../infra/models/user.model';

/** The preference where an older installation of the app left its token. */
export const OLD_APP_TOKEN_KEY = 'user_data_old';

/**
 * The sign-in's REST calls. Sign-in and token exchange keep the server's message of an error
 * answer; the push token's error answers become the translated "api.errors.internal". Anything
 * thrown while signing in or exchanging (the Google client, a token answer that cannot be read)
 * becomes "api.errors.internal" with its stack trace.
 */
export class AuthFintaroDatasource implements IAuthDatasource {
  constructor(
    private readonly googleSignIn: IGoogleSignIn,
    private readonly preferences: IPreferences,
  ) {}

  async signInWithGoogle(): AsyncResult<User> {
    let account: GoogleAccount | undefined;
    try {
      account = await this.googleSignIn.signIn();
    } catch (error: unknown) {
      return err(requestFailure(error));
    }
    const idToken = account?.idToken;
    if (idToken === undefined || idToken === '') {
      return err(
        new Failure(i18next.t('login.error'), {
          stackTrace: currentStackTrace(),
          information: ['token is null'],
        }),
      );
    }
    return this.signIn('google', { id_token: idToken });
  }

  /**
   * Exchanges the old installation's token. The stored token is deleted once the server has
   * answered it either way (new tokens or a refusal), so a user who signs out is not signed back
   * in by it; a request that got no answer keeps it for the next visit.
   */
  async renewToken(): AsyncResult<User> {
    let oldToken: string | undefined;
    try {
      oldToken = await this.preferences.getString(OLD_APP_TOKEN_KEY);
    } catch (error: unknown) {
      return err(requestFailure(error));
    }
    if (oldToken === undefined) {
      return err(
        new Failure(i18next.t('api.errors.internal'), {
          stackTrace: currentStackTrace(),
          information: ['old token is null'],
        }),
      );
    }
    return send({
      endpoint: new Endpoint({
        url: '/api/v1/auth/renew-token',
        method: new Post(),
        headers: { 'x-token': oldToken },
      }),
      read: (data) => UserModel.fromMap(data),
      onAnswer: async (result) => {
        if (isAnswered(result)) await this.preferences.remove(OLD_APP_TOKEN_KEY);
      },
    });
  }

  /** PATCH "/api/v1/users/token" {"token"}: nothing; an error answer shows the internal text. */
  saveFCMToken(token: string): AsyncResult<void> {
    return send({
      endpoint: new Endpoint({ url: '/api/v1/users/token', method: new Patch(), parameters: { token } }),
      read: () => undefined,
      errors: { answer: 'internal' },
    });
  }

  /** POST "/api/v1/auth/{vendor}" with the vendor's body: the user of the token answer. */
  private signIn(vendorPath: string, body: Readonly<Record<string, unknown>>): AsyncResult<User> {
    return send({
      endpoint: new Endpoint({ url: `/api/v1/auth/${vendorPath}`, method: new Post(), parameters: body }),
      read: (data) => UserModel.fromMap(data),
    });
  }
}

/**
 * The server looked at the token: it gave new tokens or turned it down (as opposed to no answer
 * or a server fault).
 */
function isAnswered(result: ApiResult): boolean {
  return !(result instanceof ApiError) || (result.code >= 400 && result.code < 500);
}

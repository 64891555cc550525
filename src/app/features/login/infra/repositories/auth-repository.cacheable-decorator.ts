/*
 * Wraps the inner repository so that its answers also reach the session. Sign-in, renewal and team
 * choice call the inner repository first and act on its result, while the push token is checked
 * against the session before anything is forwarded. This makes the order matter: a user has to be
 * kept before `saveFCMToken` can get through.
 */
import i18next from 'i18next';
import { Failure } from '@/app/core/failures/failure';
import { currentStackTrace } from '@/app/core/failures/stack-trace';
import { logger } from '@/app/core/logging/logger';
import { err, ok, type AsyncResult, type Result } from '@/app/core/result/result';
import type { ICrashReportService } from '@/app/core/services/crash-report/i-crash-report-service';
import type { SessionChangeNotifier } from '@/app/core/session/session';
import type { User } from '../../domain/entities/user';
import type { IAuthRepository } from '../../domain/repositories/i-auth-repository';
import { AuthRepositoryDecoratorBase } from './auth-repository.decorator-base';

/**
 * Keeps the signed-in user in the session: a sign-in or a token exchange writes the user id and the
 * tokens, choosing a team writes the team id. Only successes touch the session.
 */
export class AuthRepositoryCacheableDecorator extends AuthRepositoryDecoratorBase {
  constructor(
    inner: IAuthRepository,
    private readonly session: SessionChangeNotifier,
    private readonly crashReport: ICrashReportService,
  ) {
    super(inner);
  }

  override async signInWithGoogle(): AsyncResult<User> {
    return this.keepUser(await this.inner.signInWithGoogle());
  }

  override async renewToken(): AsyncResult<User> {
    return this.keepUser(await this.inner.renewToken());
  }

  override async createSession(profileId: string): AsyncResult<void> {
    const result = await this.inner.createSession(profileId);
    // A refused team returns before the update, so the session keeps the team it had.
    if (!result.ok) return result;
    // Waited for, unlike the writes in `keepUser`: when this method answers, the team has been
    // stored.
    await this.session.update({ teamId: profileId });
    return ok();
  }

  override saveFCMToken(token: string): AsyncResult<void> {
    // Being signed out is answered as a failed result rather than a throw, so callers handle it
    // like any other failure.
    if (this.session.isNotLoggedIn) {
      return Promise.resolve(
        err(
          new Failure(i18next.t('api.errors.internal'), {
            stackTrace: currentStackTrace(),
            information: ['is not logged in'],
          }),
        ),
      );
    }
    return this.inner.saveFCMToken(token);
  }

  private keepUser(result: Result<User>): Result<User> {
    if (!result.ok) return result;
    const user = result.value;
    // Neither write is waited for: the session in memory already holds the user.
    void this.session.update({
      userId: user.id,
      accessToken: user.accessToken,
      refreshToken: user.refreshToken,
    });
    // Nobody awaits this promise, so without the `catch` a rejection would go unhandled. A failed
    // report costs a log line, not the sign-in.
    this.crashReport.setUserIdentifier(user.id).catch((error: unknown) => {
      logger.warn('The crash reporter did not take the user id.', { name: 'auth', error });
    });
    return result;
  }
}

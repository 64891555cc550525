/*
 * Lets a decorator override just the operations it changes, while the others go straight to the
 * wrapped repository.
 */
import type { AsyncResult } from '@/app/core/result/result';
import type { User } from '../../domain/entities/user';
import type { IAuthRepository } from '../../domain/repositories/i-auth-repository';

/** Forwards every operation to the inner repository unchanged. */
export abstract class AuthRepositoryDecoratorBase implements IAuthRepository {
  /**
   * Protected rather than private because an overriding method calls the wrapped repository itself
   * and then works on the answer.
   */
  constructor(protected readonly inner: IAuthRepository) {}

  signInWithGoogle(): AsyncResult<User> {
    return this.inner.signInWithGoogle();
  }

  renewToken(): AsyncResult<User> {
    return this.inner.renewToken();
  }

  saveFCMToken(token: string): AsyncResult<void> {
    return this.inner.saveFCMToken(token);
  }

  createSession(profileId: string): AsyncResult<void> {
    return this.inner.createSession(profileId);
  }
}

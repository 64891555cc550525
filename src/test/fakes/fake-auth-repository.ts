/*
 * Lets login tests script each result and check which calls were made, and in what order, without
 * a network. A method first records its call and then resolves with the current answer field,
 * which stays in force until a test replaces it.
 */
import { ok, type AsyncResult, type Result } from '@/app/core/result/result';
import { User } from '@/app/features/login/domain/entities/user';
import type { IAuthRepository } from '@/app/features/login/domain/repositories/i-auth-repository';

/** Answers what a test sets for each operation; records every call as "operation argument". */
export class FakeAuthRepository implements IAuthRepository {
  readonly calls: string[] = [];
  signInAnswer: Result<User> = ok(new User('7', 'access-7', 'refresh-7'));
  renewAnswer: Result<User> = ok(new User('7', 'access-7', 'refresh-7'));
  saveFcmAnswer: Result<void> = ok();
  createSessionAnswer: Result<void> = ok();

  signInWithGoogle(): AsyncResult<User> {
    this.calls.push('signInWithGoogle');
    return Promise.resolve(this.signInAnswer);
  }

  renewToken(): AsyncResult<User> {
    this.calls.push('renewToken');
    return Promise.resolve(this.renewAnswer);
  }

  saveFCMToken(token: string): AsyncResult<void> {
    // The argument becomes part of the entry, so a token "abc" is recorded as "saveFCMToken abc".
    this.calls.push(`saveFCMToken ${token}`);
    return Promise.resolve(this.saveFcmAnswer);
  }

  createSession(profileId: string): AsyncResult<void> {
    this.calls.push(`createSession ${profileId}`);
    return Promise.resolve(this.createSessionAnswer);
  }
}

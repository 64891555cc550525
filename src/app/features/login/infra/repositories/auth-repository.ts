/*
 * Hands the datasource's promises back as they are, so failures and rejections reach the caller
 * untouched. The session is not written here; the decorator around this class does that.
 */
import { ok, type AsyncResult } from '@/app/core/result/result';
import type { User } from '../../domain/entities/user';
import type { IAuthRepository } from '../../domain/repositories/i-auth-repository';
import type { IAuthDatasource } from '../datasources/i-auth-datasource';

export class AuthRepository implements IAuthRepository {
  constructor(private readonly datasource: IAuthDatasource) {}

  signInWithGoogle(): AsyncResult<User> {
    return this.datasource.signInWithGoogle();
  }

  renewToken(): AsyncResult<User> {
    return this.datasource.renewToken();
  }

  saveFCMToken(token: string): AsyncResult<void> {
    return this.datasource.saveFCMToken(token);
  }

  /** Nothing to ask the server: the team is chosen on this device. */
  createSession(_profileId: string): AsyncResult<void> {
    // Succeeds at once, which lets the decorator go on to store the team id.
    return Promise.resolve(ok());
  }
}

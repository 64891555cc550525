import { token } from '@/app/core/di/token';
import type { AsyncResult } from '@/app/core/result/result';
import type { User } from '../entities/user';

export interface IAuthRepository {
  signInWithGoogle(): AsyncResult<User>;
  /** Exchanges the token of an older installation ("user_data_old") for new tokens. */
  renewToken(): AsyncResult<User>;
  saveFCMToken(token: string): AsyncResult<void>;
  /** Makes the profile (team) with this id the session's current team. */
  createSession(profileId: string): AsyncResult<void>;
}

export const IAuthRepository = token<IAuthRepository>('IAuthRepository');

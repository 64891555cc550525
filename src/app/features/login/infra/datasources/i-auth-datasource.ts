import { token } from '@/app/core/di/token';
import type { AsyncResult } from '@/app/core/result/result';
import type { User } from '../../domain/entities/user';

/** The REST calls of the sign-in. */
export interface IAuthDatasource {
  signInWithGoogle(): AsyncResult<User>;
  renewToken(): AsyncResult<User>;
  /** May throw; its caller catches. */
  saveFCMToken(token: string): AsyncResult<void>;
}

export const IAuthDatasource = token<IAuthDatasource>('IAuthDatasource');

/*
 * Declares reading and deleting the account, plus a token under the same name for looking up the
 * implementation.
 */
import { token } from '@/app/core/di/token';
import type { AsyncResult } from '@/app/core/result/result';
import type { Me } from '../../domain/entities/me';

/** The REST calls of the account. */
export interface IMeDataSource {
  get(): AsyncResult<Me>;
  delete(): AsyncResult<boolean>;
}

export const IMeDataSource = token<IMeDataSource>('IMeDataSource');

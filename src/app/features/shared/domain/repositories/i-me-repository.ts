import { token } from '@/app/core/di/token';
import type { AsyncResult } from '@/app/core/result/result';
import type { Me } from '../entities/me';

export interface IMeRepository {
  /** The account; a live cached record answers at once unless `forceCacheMiss`. */
  get(options?: { readonly forceCacheMiss?: boolean }): AsyncResult<Me>;
  /** Removes the account on the server; true on success. */
  delete(): AsyncResult<boolean>;
}

export const IMeRepository = token<IMeRepository>('IMeRepository');

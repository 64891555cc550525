/*
 * Pairs a repository contract with the token that stands for it at run time, since interfaces are
 * erased.
 */
import { token } from '@/app/core/di/token';
import type { AsyncResult } from '@/app/core/result/result';
import type { Sport } from '../entities/sport';

/** The sports catalogue. */
export interface ISportsRepository {
  get(): AsyncResult<readonly Sport[]>;
}

export const ISportsRepository = token<ISportsRepository>('ISportsRepository');

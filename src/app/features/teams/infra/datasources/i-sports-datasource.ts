/*
 * Declares the call that lists sports, with a token of the same name to inject it by.
 */
import { token } from '@/app/core/di/token';
import type { AsyncResult } from '@/app/core/result/result';
import type { Sport } from '../../domain/entities/sport';

/** The sports catalogue's REST call. */
export interface ISportsDatasource {
  get(): AsyncResult<readonly Sport[]>;
}

export const ISportsDatasource = token<ISportsDatasource>('ISportsDatasource');

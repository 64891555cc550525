/*
 * Declares the one call that gets the published version for a device, and the token under which
 * its implementation is registered and found.
 */
import { token } from '@/app/core/di/token';
import type { AsyncResult } from '@/app/core/result/result';
import type { AppDevice } from '../../domain/entities/app-device';
import type { AppVersionEntity } from '../../domain/entities/app-version';

/** The versions call. */
export interface IVersionDatasource {
  getVersion(device: AppDevice): AsyncResult<AppVersionEntity>;
}

export const IVersionDatasource = token<IVersionDatasource>('IVersionDatasource');

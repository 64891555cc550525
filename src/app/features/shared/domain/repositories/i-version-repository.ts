import { token } from '@/app/core/di/token';
import type { AsyncResult } from '@/app/core/result/result';
import type { AppDevice } from '../entities/app-device';
import type { AppVersionEntity } from '../entities/app-version';

/** The version that the server publishes for a platform. */
export interface IVersionRepository {
  getAppVersion(device: AppDevice): AsyncResult<AppVersionEntity>;
}

export const IVersionRepository = token<IVersionRepository>('IVersionRepository');

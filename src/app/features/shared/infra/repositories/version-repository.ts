/*
 * Asks the data source for the version that belongs to the given device and returns the answer,
 * success or failure, unchanged; `getAppVersion` here is `getVersion` there.
 */
import type { AsyncResult } from '@/app/core/result/result';
import type { AppDevice } from '../../domain/entities/app-device';
import type { AppVersionEntity } from '../../domain/entities/app-version';
import type { IVersionRepository } from '../../domain/repositories/i-version-repository';
import type { IVersionDatasource } from '../datasources/i-version-datasource';

export class VersionRepository implements IVersionRepository {
  constructor(private readonly datasource: IVersionDatasource) {}

  getAppVersion(device: AppDevice): AsyncResult<AppVersionEntity> {
    return this.datasource.getVersion(device);
  }
}

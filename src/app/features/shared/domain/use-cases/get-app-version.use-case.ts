/*
 * Asks the version repository for the given device and returns its answer unchanged. It compares
 * nothing with the installed version; that is left to the caller.
 */
import type { AsyncResult } from '@/app/core/result/result';
import type { AppDevice } from '../entities/app-device';
import type { AppVersionEntity } from '../entities/app-version';
import type { IVersionRepository } from '../repositories/i-version-repository';

/** The newest version published for the phone's platform. */
export class GetAppVersion {
  constructor(private readonly repository: IVersionRepository) {}

  call(device: AppDevice): AsyncResult<AppVersionEntity> {
    return this.repository.getAppVersion(device);
  }
}

import type { AsyncResult } from '@/app/core/result/result';
import type { IAdminRepository } from '../repositories/i-admin-repository';

/** The owner leaves the team; the server hands the team on. */
export class RemoveOwner {
  constructor(private readonly repository: IAdminRepository) {}

  call(teamId: string): AsyncResult<void> {
    return this.repository.deleteOwner(teamId);
  }
}

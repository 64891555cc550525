/*
 * Forwards one removal to the repository and turns the ids round: callers give the administrator
 * first, the repository takes the team first.
 */
import type { AsyncResult } from '@/app/core/result/result';
import type { IAdminRepository } from '../repositories/i-admin-repository';

/** Takes an administrator off the team's list. */
export class RemoveAdmins {
  constructor(private readonly repository: IAdminRepository) {}

  call(adminId: string, teamId: string): AsyncResult<void> {
    return this.repository.deleteAdmin(teamId, adminId);
  }
}

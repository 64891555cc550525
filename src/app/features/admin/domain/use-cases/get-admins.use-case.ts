/*
 * Passes the team id straight to the repository and returns its result unchanged, so a failure
 * reaches the caller as a result.
 */
import type { AsyncResult } from '@/app/core/result/result';
import type { Admin } from '../entities/admin';
import type { IAdminRepository } from '../repositories/i-admin-repository';

/** The team's administrators, then its pending invitations. */
export class GetAdmins {
  constructor(private readonly repository: IAdminRepository) {}

  call(teamId: string): AsyncResult<Admin[]> {
    return this.repository.get(teamId);
  }
}

import { token } from '@/app/core/di/token';
import type { AsyncResult } from '@/app/core/result/result';
import type { Admin } from '../entities/admin';

/** A team's administrators and invitations as the screens reach them. */
export interface IAdminRepository {
  /** The administrators, owner included, then the pending invitations. */
  get(teamId: string): AsyncResult<Admin[]>;
  addAdmin(teamId: string, email: string): AsyncResult<void>;
  deleteAdmin(teamId: string, adminId: string): AsyncResult<void>;
  cancelAdminInvite(inviteId: string, teamId: string): AsyncResult<void>;
  /** The owner leaves the team. */
  deleteOwner(teamId: string): AsyncResult<void>;
}

export const IAdminRepository = token<IAdminRepository>('IAdminRepository');

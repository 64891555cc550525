/*
 * Sets the contract the admin repository delegates to, with a token of the same name, since an
 * interface does not exist at run time. Where a method takes two strings, the team id comes
 * second.
 */
import { token } from '@/app/core/di/token';
import type { AsyncResult } from '@/app/core/result/result';
import type { Admin } from '../../domain/entities/admin';

/** The REST calls of a team's administrators. */
export interface IAdminDataSource {
  get(teamId: string): AsyncResult<Admin[]>;
  addAdmin(email: string, teamId: string): AsyncResult<void>;
  deleteAdmin(adminId: string, teamId: string): AsyncResult<void>;
  cancelAdminInvite(inviteId: string, teamId: string): AsyncResult<void>;
  removeOwner(teamId: string): AsyncResult<void>;
}

export const IAdminDataSource = token<IAdminDataSource>('IAdminDataSource');

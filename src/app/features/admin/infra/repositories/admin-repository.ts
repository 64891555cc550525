/*
 * Joins the domain's repository contract to the data source and returns each result unchanged. Its
 * one piece of work is the argument order, which differs between the two contracts for some calls.
 */
import type { AsyncResult } from '@/app/core/result/result';
import type { Admin } from '../../domain/entities/admin';
import type { IAdminRepository } from '../../domain/repositories/i-admin-repository';
import type { IAdminDataSource } from '../datasources/i-admin-datasource';

/** Forwards every call to the data source as it is: no cache, no events. */
export class AdminRepository implements IAdminRepository {
  constructor(private readonly datasource: IAdminDataSource) {}

  get(teamId: string): AsyncResult<Admin[]> {
    return this.datasource.get(teamId);
  }

  addAdmin(teamId: string, email: string): AsyncResult<void> {
    return this.datasource.addAdmin(email, teamId);
  }

  deleteAdmin(teamId: string, adminId: string): AsyncResult<void> {
    // Both ids are strings, so the compiler would accept them unswapped and the request would name
    // the wrong team.
    return this.datasource.deleteAdmin(adminId, teamId);
  }

  cancelAdminInvite(inviteId: string, teamId: string): AsyncResult<void> {
    return this.datasource.cancelAdminInvite(inviteId, teamId);
  }

  deleteOwner(teamId: string): AsyncResult<void> {
    return this.datasource.removeOwner(teamId);
  }
}

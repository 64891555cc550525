import type { AsyncResult } from '@/app/core/result/result';
import type { IAdminRepository } from '../repositories/i-admin-repository';

/** Withdraws an invitation that nobody has accepted yet. */
export class CancelAdminInvite {
  constructor(private readonly repository: IAdminRepository) {}

  call(inviteId: string, teamId: string): AsyncResult<void> {
    return this.repository.cancelAdminInvite(inviteId, teamId);
  }
}

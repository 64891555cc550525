import { err, type AsyncResult } from '@/app/core/result/result';
import { Email } from '@/app/core/validators/validators';
import { InvalidAdminEmailFailure } from '../entities/invalid-admin-email-failure';
import type { IAdminRepository } from '../repositories/i-admin-repository';

/**
 * Invites an administrator by e-mail. The address is trimmed, then checked as the e-mail inputs
 * check it: an empty or malformed one answers `InvalidAdminEmailFailure` and sends nothing.
 */
export class AddAdmin {
  private readonly isInvalid = Email();

  constructor(private readonly repository: IAdminRepository) {}

  call(email: string, teamId: string): AsyncResult<void> {
    const address = email.trim();
    if (address === '' || this.isInvalid(address) !== undefined) {
      return Promise.resolve(err(new InvalidAdminEmailFailure()));
    }
    return this.repository.addAdmin(teamId, address);
  }
}

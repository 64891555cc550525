import { ignored } from '@/app/core/utils/equals';
import { record } from '@/app/core/utils/record';
import type { RoleAdmin } from './role-admin';

export interface AdminProps {
  readonly email?: string | undefined;
  readonly name?: string | undefined;
  /** The photo's address, used as it stands. */
  readonly photo?: string | undefined;
  /** The administrator's user id, or the invitation's id for a pending entry. */
  readonly id?: string | undefined;
  /** The entry is the signed-in user's own. */
  readonly isMe: boolean;
  readonly role: RoleAdmin;
  /** An invitation not yet accepted. */
  readonly isPending: boolean;
}

/**
 * One entry of a team's administration: the owner, an administrator or a pending invitation.
 * Two entries are equal by their flags, role, e-mail, name and id; the photo takes no part.
 */
export class Admin extends record<AdminProps>()({ equality: { photo: ignored } }) {}

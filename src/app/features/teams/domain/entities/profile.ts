import { record } from '@/app/core/utils/record';
import type { ProfileRole } from './profile-role';
import type { ProfileType } from './profile-type';

export interface ProfileProps {
  /** The team's id. */
  readonly id: string;
  readonly name: string;
  readonly type: ProfileType;
  readonly role: ProfileRole;
  readonly active: boolean;
  /** The crest's image address. */
  readonly image?: string | undefined;
}

/** One team that the signed-in user can act as. */
export class Profile extends record<ProfileProps>()() {}

/** A new list with the active profiles first; each group keeps the order it had. */
export function sortByActive(profiles: readonly Profile[]): Profile[] {
  return [...profiles.filter((profile) => profile.active), ...profiles.filter((profile) => !profile.active)];
}

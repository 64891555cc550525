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
export class Profile {
  readonly id: string;
  readonly name: string;
  readonly type: ProfileType;
  readonly role: ProfileRole;
  readonly active: boolean;
  readonly image: string | undefined;

  constructor(props: ProfileProps) {
    this.id = props.id;
    this.name = props.name;
    this.type = props.type;
    this.role = props.role;
    this.active = props.active;
    this.image = props.image;
  }

  equals(other: Profile | undefined): boolean {
    return (
      other !== undefined &&
      this.id === other.id &&
      this.name === other.name &&
      this.type === other.type &&
      this.role === other.role &&
      this.active === other.active &&
      this.image === other.image
    );
  }
}

/** A new list with the active profiles first; each group keeps the order it had. */
export function sortByActive(profiles: readonly Profile[]): Profile[] {
  return [...profiles.filter((profile) => profile.active), ...profiles.filter((profile) => !profile.active)];
}

import { wireNames } from '@/app/core/utils/enumeration';
import { JsonReadError } from '@/app/core/utils/json-reader';
import type { ProfileRole } from '../../domain/entities/profile-role';

const wire = wireNames<ProfileRole>({
  teamAdmin: 'TEAM_ADMIN',
  teamOwner: 'TEAM_OWNER',
  teamParent: 'TEAM_PARENT',
});

export const ProfileRoleEnumAdapter = {
  /** Only the exact upper-case texts; anything else, absence included, is a reading error. */
  fromString(text: string | undefined, path = '$'): ProfileRole {
    const role = wire.fromWire(text);
    if (role === undefined) throw new JsonReadError(path, `${text ?? 'null'} is not a valid enum.`);
    return role;
  },
};

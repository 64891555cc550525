import { JsonReadError } from '@/app/core/utils/json-reader';
import { ProfileRole } from '../../domain/entities/profile-role';

const byWireText: ReadonlyMap<string, ProfileRole> = new Map([
  ['TEAM_ADMIN', ProfileRole.teamAdmin],
  ['TEAM_OWNER', ProfileRole.teamOwner],
  ['TEAM_PARENT', ProfileRole.teamParent],
]);

export const ProfileRoleEnumAdapter = {
  /** Only the exact upper-case texts; anything else, absence included, is a reading error. */
  fromString(text: string | undefined, path = '$'): ProfileRole {
    const role = text === undefined ? undefined : byWireText.get(text);
    if (role === undefined) throw new JsonReadError(path, `${text ?? 'null'} is not a valid enum.`);
    return role;
  },
};

/*
 * Turns one JSON entry into a profile, sending its type and role through enum adapters and its
 * image path through the resolver that the caller hands in.
 */
import { JsonMap } from '@/app/core/utils/json-reader';
import type { UploadPathResolver } from '@/app/core/utils/upload-path-resolver';
import { Profile } from '../../domain/entities/profile';
import { ProfileRoleEnumAdapter } from '../adapters/profile-role-enum.adapter';
import { ProfileTypeEnumAdapter } from '../adapters/profile-type-enum.adapter';

export class ProfileModel extends Profile {
  /** Reads one entry of the user's profiles; an unknown type or role fails the entry. */
  static fromMap(value: unknown, resolveUploadPath: UploadPathResolver, path?: string): ProfileModel {
    const map = JsonMap.from(value, path);
    // Type and role are read as optional so that a missing one reaches its adapter, which fails
    // with the path of the key, such as "$.role".
    return new ProfileModel({
      id: map.string('id'),
      name: map.string('name'),
      type: ProfileTypeEnumAdapter.fromString(map.optionalString('type'), map.pathOf('type')),
      role: ProfileRoleEnumAdapter.fromString(map.optionalString('role'), map.pathOf('role')),
      active: map.bool('active'),
      image: resolveUploadPath(map.optionalString('img')),
    });
  }
}

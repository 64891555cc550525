import { enumValues } from '@/app/core/utils/enumeration';
import { JsonMap } from '@/app/core/utils/json-reader';
import { Admin } from '../../domain/entities/admin';
import { RoleAdmin } from '../../domain/entities/role-admin';

export class AdminModel extends Admin {
  /**
   * Reads one entry of the administrators' answer. No "role" is an administrator; a role names
   * its member in any letter case, and any other text fails the read.
   */
  static fromJson(
    isMe: boolean,
    json: unknown,
    options: { readonly isPending?: boolean; readonly path?: string } = {},
  ): AdminModel {
    const map = JsonMap.from(json, options.path);
    return new AdminModel({
      email: map.optionalString('email'),
      name: map.optionalString('name'),
      photo: map.optionalString('photo'),
      id: map.optionalString('id'),
      isMe,
      role: roleOf(map),
      isPending: options.isPending ?? false,
    });
  }
}

function roleOf(map: JsonMap): RoleAdmin {
  const text = map.optionalString('role');
  if (text === undefined) return RoleAdmin.admin;
  const role = enumValues(RoleAdmin).find((member) => member === text.toLowerCase());
  if (role === undefined) throw map.error('role', `${text} names no role.`);
  return role;
}

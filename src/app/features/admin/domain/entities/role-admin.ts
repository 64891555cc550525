import { enumeration, type MemberOf } from '@/app/core/utils/enumeration';

/** The place of an entry in a team's administration: the one owner, or one of the administrators. */
export const RoleAdmin = enumeration('RoleAdmin', ['owner', 'admin']);
export type RoleAdmin = MemberOf<typeof RoleAdmin>;

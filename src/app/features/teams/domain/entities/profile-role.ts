import { enumeration, type MemberOf } from '@/app/core/utils/enumeration';

/** The signed-in user's role in a profile's team. */
export const ProfileRole = enumeration('ProfileRole', ['teamAdmin', 'teamOwner', 'teamParent']);
export type ProfileRole = MemberOf<typeof ProfileRole>;

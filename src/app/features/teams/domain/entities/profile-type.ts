import { enumeration, type MemberOf } from '@/app/core/utils/enumeration';

/** What kind of account a profile acts as. */
export const ProfileType = enumeration('ProfileType', ['league', 'player', 'referee', 'team']);
export type ProfileType = MemberOf<typeof ProfileType>;

import { enumeration, type MemberOf } from '@/app/core/utils/enumeration';

/** The gender chosen in the team wizard. */
export const TeamGender = enumeration('TeamGender', ['male', 'female', 'mixed']);
export type TeamGender = MemberOf<typeof TeamGender>;

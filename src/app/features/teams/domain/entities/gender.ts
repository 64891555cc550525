import { enumeration, type MemberOf } from '@/app/core/utils/enumeration';

/** The gender of a team's players; `all` exists only as a search filter and is never sent. */
export const Gender = enumeration('Gender', ['male', 'female', 'mixed', 'all']);
export type Gender = MemberOf<typeof Gender>;

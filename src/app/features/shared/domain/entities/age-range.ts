import { enumeration, type MemberOf } from '@/app/core/utils/enumeration';

/** The age brackets a search filters by; `all` is no age filter. */
export const AgeRange = enumeration('AgeRange', ['free', 'base', 'master', 'all']);
export type AgeRange = MemberOf<typeof AgeRange>;

import { enumeration, type MemberOf } from '@/app/core/utils/enumeration';

/** How a team's age bracket is bounded; a server text is matched against the members in this order. */
export const TeamAgeRangeType = enumeration('TeamAgeRangeType', ['free', 'between', 'from', 'upto']);
export type TeamAgeRangeType = MemberOf<typeof TeamAgeRangeType>;

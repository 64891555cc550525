import { enumeration, type MemberOf } from '@/app/core/utils/enumeration';

/** The orderings of a team's players list; the request sends the member's name. */
export const MetricOrder = enumeration('MetricOrder', ['goal', 'match', 'assistance', 'name', 'position']);
export type MetricOrder = MemberOf<typeof MetricOrder>;

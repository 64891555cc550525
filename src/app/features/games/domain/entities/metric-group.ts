import { enumeration, type MemberOf } from '@/app/core/utils/enumeration';

/** The groups a metric belongs to; on the wire each is its name in lower case. */
export const MetricGroup = enumeration('MetricGroup', [
  'primary',
  'secondary',
  'football',
  'football7',
  'other',
]);
export type MetricGroup = MemberOf<typeof MetricGroup>;

import { enumeration, type MemberOf } from '@/app/core/utils/enumeration';

/** Whether a metric counts (`int`) or answers yes or no (`bool`); on the wire "int" and "bool". */
export const MetricValueType = enumeration('MetricValueType', ['int', 'bool']);
export type MetricValueType = MemberOf<typeof MetricValueType>;

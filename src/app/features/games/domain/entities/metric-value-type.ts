/** Whether a metric counts (`int`) or answers yes or no (`bool`); on the wire "int" and "bool". */
export const MetricValueType = {
  int: 'int',
  bool: 'bool',
} as const;
export type MetricValueType = (typeof MetricValueType)[keyof typeof MetricValueType];

export const metricValueTypeValues: readonly MetricValueType[] = [MetricValueType.int, MetricValueType.bool];

/** The text form for logs. */
export function metricValueTypeText(value: MetricValueType): string {
  return `MetricValueType.${value}`;
}

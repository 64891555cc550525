/** The groups a metric belongs to; on the wire each is its name in lower case. */
export const MetricGroup = {
  primary: 'primary',
  secondary: 'secondary',
  football: 'football',
  football7: 'football7',
  other: 'other',
} as const;
export type MetricGroup = (typeof MetricGroup)[keyof typeof MetricGroup];

export const metricGroupValues: readonly MetricGroup[] = [
  MetricGroup.primary,
  MetricGroup.secondary,
  MetricGroup.football,
  MetricGroup.football7,
  MetricGroup.other,
];

/** The text form for logs. */
export function metricGroupText(value: MetricGroup): string {
  return `MetricGroup.${value}`;
}

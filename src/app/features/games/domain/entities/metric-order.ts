/** The orderings of a team's players list; the request sends the member's name. */
export const MetricOrder = {
  goal: 'goal',
  match: 'match',
  assistance: 'assistance',
  name: 'name',
  position: 'position',
} as const;
export type MetricOrder = (typeof MetricOrder)[keyof typeof MetricOrder];

export const metricOrderValues: readonly MetricOrder[] = [
  MetricOrder.goal,
  MetricOrder.match,
  MetricOrder.assistance,
  MetricOrder.name,
  MetricOrder.position,
];

/** The text form for logs. */
export function metricOrderText(value: MetricOrder): string {
  return `MetricOrder.${value}`;
}

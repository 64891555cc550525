/** How a team's age bracket is bounded. */
export const TeamAgeRangeType = {
  free: 'free',
  between: 'between',
  from: 'from',
  upto: 'upto',
} as const;
export type TeamAgeRangeType = (typeof TeamAgeRangeType)[keyof typeof TeamAgeRangeType];

/** In declaration order: a server text is matched against them in this order. */
export const teamAgeRangeTypeValues: readonly TeamAgeRangeType[] = [
  TeamAgeRangeType.free,
  TeamAgeRangeType.between,
  TeamAgeRangeType.from,
  TeamAgeRangeType.upto,
];

/** The text form for logs. */
export function teamAgeRangeTypeText(value: TeamAgeRangeType): string {
  return `TeamAgeRangeType.${value}`;
}

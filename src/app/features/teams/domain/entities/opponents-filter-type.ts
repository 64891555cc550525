/** The three rankings of opponents that the server computes. */
export const OpponentsFilterType = {
  matches: 'matches',
  customers: 'customers',
  hangmen: 'hangmen',
} as const;
export type OpponentsFilterType = (typeof OpponentsFilterType)[keyof typeof OpponentsFilterType];

export const opponentsFilterTypeValues: readonly OpponentsFilterType[] = [
  OpponentsFilterType.matches,
  OpponentsFilterType.customers,
  OpponentsFilterType.hangmen,
];

/** The text form for logs. */
export function opponentsFilterTypeText(value: OpponentsFilterType): string {
  return `OpponentsFilterType.${value}`;
}

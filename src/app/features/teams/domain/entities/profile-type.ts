/** What kind of account a profile acts as. */
export const ProfileType = {
  league: 'league',
  player: 'player',
  referee: 'referee',
  team: 'team',
} as const;
export type ProfileType = (typeof ProfileType)[keyof typeof ProfileType];

/** The text form for logs. */
export function profileTypeText(value: ProfileType): string {
  return `ProfileType.${value}`;
}

/** The signed-in user's role in a profile's team. */
export const ProfileRole = {
  teamAdmin: 'teamAdmin',
  teamOwner: 'teamOwner',
  teamParent: 'teamParent',
} as const;
export type ProfileRole = (typeof ProfileRole)[keyof typeof ProfileRole];

/** The text form for logs. */
export function profileRoleText(value: ProfileRole): string {
  return `ProfileRole.${value}`;
}

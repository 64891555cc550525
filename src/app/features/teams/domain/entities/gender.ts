/** The gender of a team's players; `all` exists only as a search filter and is never sent. */
export const Gender = {
  male: 'male',
  female: 'female',
  mixed: 'mixed',
  all: 'all',
} as const;
export type Gender = (typeof Gender)[keyof typeof Gender];

export const genderValues: readonly Gender[] = [Gender.male, Gender.female, Gender.mixed, Gender.all];

/** The text form for logs. */
export function genderText(value: Gender): string {
  return `Gender.${value}`;
}

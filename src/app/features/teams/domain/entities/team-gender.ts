/** The gender chosen in the team wizard. */
export const TeamGender = {
  male: 'male',
  female: 'female',
  mixed: 'mixed',
} as const;
export type TeamGender = (typeof TeamGender)[keyof typeof TeamGender];

export const teamGenderValues: readonly TeamGender[] = [TeamGender.male, TeamGender.female, TeamGender.mixed];

/** The text form for logs. */
export function teamGenderText(value: TeamGender): string {
  return `TeamGender.${value}`;
}

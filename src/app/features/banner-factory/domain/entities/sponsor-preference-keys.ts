/** The stems of the three sponsor settings kept per team. */
export const SponsorPreferenceStems = Object.freeze({
  activeSponsors: 'activeSponsors',
  showBorder: 'sponsorShowBorder',
  size: 'sponsorSize',
});

/** The key of a team's setting: the stem, "-" and the team id ("sponsorSize-42"; no team: "sponsorSize-"). */
export function getFullKey(stem: string, teamId: string): string {
  return `${stem}-${teamId}`;
}

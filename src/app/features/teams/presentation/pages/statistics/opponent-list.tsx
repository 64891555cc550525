import type { TeamStatisticsSuccessState } from '../../blocs/team-statistics.state';

/**
 * The opponents ranking of the season. It draws nothing yet: the ranking comes with the
 * opponents' own pages, and takes its place here.
 */
export function OpponentList(_props: { readonly state: TeamStatisticsSuccessState }) {
  return null;
}

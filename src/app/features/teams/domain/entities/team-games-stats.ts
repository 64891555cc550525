import { record } from '@/app/core/utils/record';

export interface TeamGamesStatsProps {
  readonly wins: number;
  readonly draws: number;
  readonly defeats: number;
}

/** The win, draw and defeat totals of a team's games. */
export class TeamGamesStats extends record<TeamGamesStatsProps>()() {}

import { record } from '@/app/core/utils/record';

export interface TeamSummaryProps {
  readonly wins: number;
  readonly defeats: number;
  readonly draws: number;
  readonly matches: number;
  readonly performance: number;
}

/** The season card of the team page. */
export class TeamSummary extends record<TeamSummaryProps>()() {}

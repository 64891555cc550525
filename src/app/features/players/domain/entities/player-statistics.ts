import { record } from '@/app/core/utils/record';
import type { MatchStatistics } from './match-statistics';
import type { PlayerMetrics } from './player-metrics';
import type { TeamMetrics } from './team-metrics';

export interface PlayerStatisticsProps {
  readonly playerMetrics: PlayerMetrics;
  readonly teamMetrics: TeamMetrics;
  readonly matchStatistics: MatchStatistics;
}

/** One player's statistics over one period: the totals, the team's, and the games one by one. */
export class PlayerStatistics extends record<PlayerStatisticsProps>()() {}

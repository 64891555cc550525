/*
 * Maps the season's totals onto the shared performance card. Only the performance has a fallback:
 * when it is null or undefined the ring gets 0, while the four game counts are handed over as they
 * stand.
 */
import {
  PerformanceCard,
  PerformanceCardProps,
} from '@/app/features/shared/presentation/widgets/cards/performance-card';
import type { TeamStatisticsSuccessState } from '../../blocs/team-statistics.state';

/** The season's performance ring with its games, wins, draws and defeats. */
export function OverallPerformanceCard({ state }: { readonly state: TeamStatisticsSuccessState }) {
  const { stats } = state;
  return (
    <PerformanceCard
      props={
        new PerformanceCardProps({
          performance: stats.performance ?? 0,
          games: stats.totalMatches,
          wins: stats.totalWinning,
          draws: stats.totalDraw,
          losses: stats.totalDefeat,
        })
      }
    />
  );
}

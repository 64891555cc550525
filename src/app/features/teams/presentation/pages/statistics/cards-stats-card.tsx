/*
 * Passes the season's card totals and averages to the shared card widget, which does the drawing.
 */
import { GameCardStatisticsCard } from '@/app/features/shared/presentation/widgets/cards/game-card-statistics-card';
import type { TeamStatisticsSuccessState } from '../../blocs/team-statistics.state';

/** The season's yellow and red cards, in total and per game. */
export function CardsStatsCard({ state }: { readonly state: TeamStatisticsSuccessState }) {
  // A figure that is missing from the statistics is shown as 0, so absent and zero look the same
  // here.
  const { stats } = state;
  return (
    <GameCardStatisticsCard
      yellowTotal={stats.totalYellowCards ?? 0}
      redTotal={stats.totalRedCards ?? 0}
      yellowAverage={stats.avgYellowCards ?? 0}
      redAverage={stats.avgRedCards ?? 0}
    />
  );
}

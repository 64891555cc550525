/*
 * Connects the season's games to the shared chart card. The series are handed over as a function,
 * so sorting the games and building the columns waits until ChartCard calls it.
 */
import { useTranslation } from 'react-i18next';
import type { TeamStatisticsSuccessState } from '../../blocs/team-statistics.state';
import { ChartCard, tooltipOf } from './chart-card';
import { playersSeries } from './statistics-chart-series';

/** How many players each game of the season had. */
export function PlayersChartCard({ state }: { readonly state: TeamStatisticsSuccessState }) {
  const { t } = useTranslation();
  const games = state.gameStats.games;
  return (
    <ChartCard
      title={t('team_statistics.players.title')}
      testId="players-chart"
      hasGames={games.length > 0}
      chart={() => playersSeries(games, tooltipOf(state))}
    />
  );
}

/*
 * Turns the games of the statistics state into a chart of cards, leaving the frame, the title and
 * the case without games to the shared chart card.
 */
import { useTranslation } from 'react-i18next';
import type { TeamStatisticsSuccessState } from '../../blocs/team-statistics.state';
import { ChartCard, tooltipOf } from './chart-card';
import { cardsSeries } from './statistics-chart-series';

/** The yellow and red cards of each game of the season. */
export function CardsChartCard({ state }: { readonly state: TeamStatisticsSuccessState }) {
  const { t } = useTranslation();
  const games = state.gameStats.games;
  // The series is passed as a function, so it isn't built when there are no games.
  return (
    <ChartCard
      title={t('team_statistics.cards.title')}
      testId="cards-chart"
      hasGames={games.length > 0}
      chart={() => cardsSeries(games, tooltipOf(state))}
    />
  );
}

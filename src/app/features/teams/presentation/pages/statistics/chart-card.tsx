/*
 * Gives the statistics charts a common frame and a common tooltip. A card passes a function that
 * builds its series; the frame calls it when there are games and hands the result to the column
 * chart.
 */
import type { ReactNode } from 'react';
import { classNames } from '@/app/core/theme/class-names';
import { ColumnChart } from '@/app/features/shared/presentation/widgets/charts/column-chart';
import type { TeamStatisticsSuccessState } from '../../blocs/team-statistics.state';
import type { GameStat } from '../../../domain/entities/game-stat';
import type { ChartSeries, GameTooltip } from './statistics-chart-series';
import { StatisticsSection } from './statistics-section';
import { StatisticsTooltip } from './statistics-tooltip';
import styles from './team-statistics.module.css';

/** The tooltip of a game of the page's team. */
export function tooltipOf(state: TeamStatisticsSuccessState): GameTooltip {
  // Read once here, so the returned function keeps the name and needs only the game.
  const teamName = state.team.name;
  return (game: GameStat) => <StatisticsTooltip game={game} teamName={teamName} />;
}

/** A chart of the season's games under its title; without games, the title alone. */
export function ChartCard({
  title,
  chart,
  hasGames,
  trailing,
  testId,
}: {
  readonly title: string;
  readonly chart: () => ChartSeries;
  readonly hasGames: boolean;
  readonly trailing?: ReactNode;
  readonly testId: string;
}) {
  // The builder runs only with games, so it may count on a list that isn't empty. The trailing
  // widget is left out by the same condition, as there would be no chart for it to control.
  const drawn = hasGames ? chart() : undefined;
  return (
    <StatisticsSection title={title} trailing={hasGames ? trailing : undefined} testId={testId}>
      {drawn !== undefined && (
        <div className={classNames('fc-card', styles.card)}>
          <ColumnChart series={drawn.series} sideBySide={drawn.sideBySide} />
        </div>
      )}
    </StatisticsSection>
  );
}

import { classNames } from '@/app/core/theme/class-names';
import { record } from '@/app/core/utils/record';
import type { MatchStatistics } from '@/app/features/players/domain/entities/match-statistics';
import { colors } from '../../theme/colors';
import { ColumnChart } from './column-chart';
import { Series } from './column-data';
import { getColumnsData } from './columns-data';
import styles from './charts.module.css';

export interface GameGoalsChartPropsFields {
  /** Carried for the callers; the chart does not read it. */
  readonly isTeam?: boolean | undefined;
}

export class GameGoalsChartProps extends record<GameGoalsChartPropsFields>()() {}

export interface GameGoalsChartViewProps {
  readonly props: GameGoalsChartProps;
  /** The metric to chart ("goal"). */
  readonly metricKey: string;
  readonly statistics: MatchStatistics;
  /** The player's side in the tooltips. */
  readonly name: string;
}

/** A card with a player's game-by-game chart of one metric. */
export function GameGoalsChart({ metricKey, statistics, name }: GameGoalsChartViewProps) {
  return (
    <div className={styles.goalsChart}>
      <div className={classNames('fc-card', styles.chartCard)}>
        <ColumnChart
          series={[
            new Series({ columns: getColumnsData(statistics, metricKey, name), color: colors.chartYellow }),
          ]}
          sideBySide
        />
      </div>
    </div>
  );
}

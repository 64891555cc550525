/*
 * Draws the shared chart widgets over small fixed series, plus one match tooltip outside any
 * chart. The series are built once when the module is evaluated, so luxon() has to be able to
 * return the library by then. Dates come from one helper, which places each point on a day of
 * early May 2024, and columns of different series belong together through equal dates.
 */
import { useTranslation } from 'react-i18next';
import { luxon } from '@/app/core/libraries/deferred-libraries';
import { colors, withOpacity } from '@/app/features/shared/presentation/theme/colors';
import { ColumnChart } from '@/app/features/shared/presentation/widgets/charts/column-chart';
import { ColumnData, Series } from '@/app/features/shared/presentation/widgets/charts/column-data';
import {
  GameGoalsChart,
  GameGoalsChartProps,
} from '@/app/features/shared/presentation/widgets/charts/game-goals-chart';
import { MatchTooltip } from '@/app/features/shared/presentation/widgets/charts/match-tooltip';
import { MatchTooltipProps } from '@/app/features/shared/presentation/widgets/charts/match-tooltip-props';
import {
  RadarSeries,
  RadarSeriesChart,
} from '@/app/features/shared/presentation/widgets/charts/radar-series-chart';
import { GallerySection } from './gallery-section';
import { gallerySeason } from './gallery-season';

/**
 * The zero before the day is part of the text, so only days 1 to 9 give a valid date: 3 becomes
 * 2024-05-03T18:00:00Z.
 */
const may = (day: number) => luxon().DateTime.fromISO(`2024-05-0${String(day)}T18:00:00Z`);

/**
 * Prepares the tooltip of one column, with the home team always first. The day must match the one
 * given to the column, as nothing here ties them together.
 */
const tooltipOf = (day: number, first: number, second: number, opponent: string) => {
  const props = new MatchTooltipProps({
    date: may(day),
    firstName: 'Unidos da Vila FC',
    firstScore: first,
    secondName: opponent,
    secondScore: second,
    isMetric: false,
  });
  // The props are built once and the element only when the chart calls the builder. The column of
  // 2 May passes no builder, which covers a column without a tooltip.
  return () => <MatchTooltip props={props} />;
};

// Three games of early May, listed out of order: the chart puts them in date order.
const mayGames = new Series({
  color: colors.primary,
  columns: [
    new ColumnData({ date: may(3), value: 2, tooltipBuilder: tooltipOf(3, 2, 1, 'Real Paulistano') }),
    new ColumnData({ date: may(1), value: 0, tooltipBuilder: tooltipOf(1, 0, 0, 'Nacional da Penha') }),
    new ColumnData({ date: may(2), value: 1 }),
  ],
});

/**
 * The array position sets the day, so 3, 1, 2, 4 fall on 1, 2, 3 and 4 May.
 */
const goalsFor = new Series({
  color: colors.win,
  columns: [3, 1, 2, 4].map((value, index) => new ColumnData({ date: may(index + 1), value })),
});
/**
 * Values are already negative and the series is also marked downward. Days match goalsFor, so 1
 * May pairs 3 with -1, and 3 May pairs 2 with 0.
 */
const goalsAgainst = new Series({
  color: colors.defeat,
  downward: true,
  columns: [-1, -1, 0, -2].map((value, index) => new ColumnData({ date: may(index + 1), value })),
});

/** The charts over the gallery's season, and one match's tooltip on its own. */
export default function ChartsSection() {
  const { t } = useTranslation();
  return (
    <GallerySection title={t('dev_gallery.charts')}>
      <div data-testid="gallery-may-chart">
        <ColumnChart series={[mayGames]} />
      </div>
      <ColumnChart series={[goalsFor, goalsAgainst]} />
      <GameGoalsChart
        props={new GameGoalsChartProps({})}
        metricKey="goal"
        statistics={gallerySeason}
        name="Unidos da Vila FC"
      />
      <RadarSeriesChart
        series={[
          new RadarSeries({
            values: [0.8, 0.45, 0.6, 0.3, 0.7],
            fillColor: withOpacity(colors.primary, 0.45),
          }),
          new RadarSeries({
            values: [0.5, 0.7, 0.35, 0.55, 0.4],
            fillColor: withOpacity(colors.meetingsRival, 0.3),
          }),
        ]}
      />
      <MatchTooltip
        props={
          new MatchTooltipProps({
            date: may(4),
            firstName: 'Unidos da Vila FC',
            firstScore: 3,
            secondName: 'Juventude da Mooca',
            secondScore: 0,
            playerCount: 1,
            teamCount: 3,
            isMetric: true,
          })
        }
      />
    </GallerySection>
  );
}

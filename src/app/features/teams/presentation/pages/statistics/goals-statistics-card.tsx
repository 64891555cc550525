/*
 * Lists the season's goal figures as lines, each with a label, a formatted value and a coloured
 * icon. The lines are first gathered in one table and then drawn in that order.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { classNames } from '@/app/core/theme/class-names';
import { w } from '@/app/core/theme/design-units';
import { colors, withOpacity } from '@/app/features/shared/presentation/theme/colors';
import {
  BallAtNetIcon,
  BallIcon,
  GoalIcon,
} from '@/app/features/shared/presentation/widgets/icons/named-icons';
import { Line } from '@/app/features/shared/presentation/widgets/tiles/line';
import type { TeamStatisticsSuccessState } from '../../blocs/team-statistics.state';
import { averageText, countText } from './statistics-figures';
import styles from './team-statistics.module.css';

// Goals for the team are marked in green, goals against it in red.
const good = withOpacity(colors.green, 0.25);
/**
 * Both tints are a quarter opaque and serve as the background behind an icon, not as the colour of
 * the icon itself.
 */
const bad = withOpacity(colors.red, 0.25);
/**
 * Worked out once when the module loads and shared by all the lines.
 */
const size = w(64);

/** The season's goals in nine lines: totals, balance, averages, games without goals and routs. */
export function GoalsStatisticsCard({ state }: { readonly state: TeamStatisticsSuccessState }) {
  const { t } = useTranslation();
  const { stats } = state;
  // Each entry holds a key, the finished text and the icon. Counts and averages go through
  // different helpers, so a new line needs the one that fits its figure. The balance has a grey
  // background because it can lean either way.
  const lines: readonly [string, string, ReactNode][] = [
    ['scored', countText(stats.totalScored), <BallAtNetIcon size={size} backgroundColor={good} />],
    ['conceded', countText(stats.totalConceded), <BallAtNetIcon size={size} backgroundColor={bad} />],
    [
      'balance',
      countText(stats.diffScoredConceded),
      <BallIcon size={size} backgroundColor={colors.lightGrey} />,
    ],
    ['average_scored', averageText(stats.avgScored), <BallIcon size={size} backgroundColor={good} />],
    ['average_conceded', averageText(stats.avgConceded), <BallIcon size={size} backgroundColor={bad} />],
    ['clean_sheets', countText(stats.totalNotConceded), <GoalIcon size={size} backgroundColor={good} />],
    ['not_scored', countText(stats.totalNotScored), <GoalIcon size={size} backgroundColor={bad} />],
    [
      'routs_applied',
      countText(stats.totalAppliedRouts),
      <BallAtNetIcon size={size} backgroundColor={good} />,
    ],
    [
      'routs_suffered',
      countText(stats.totalSufferedRouts),
      <BallAtNetIcon size={size} backgroundColor={bad} />,
    ],
  ];
  // The key does two jobs: it identifies the line for React and completes the translation key, so
  // 'balance' reads team_statistics.goals.balance. A new or renamed key therefore needs its
  // translation and must be unique.
  return (
    <div className={classNames('fc-card', styles.lines)} data-testid="goals-statistics">
      {lines.map(([key, value, icon]) => (
        <Line key={key} label={t(`team_statistics.goals.${key}`)} value={value} icon={icon} />
      ))}
    </div>
  );
}

import { useTranslation } from 'react-i18next';
import { classNames } from '@/app/core/theme/class-names';
import {
  GameGoalsChart,
  GameGoalsChartProps,
} from '@/app/features/shared/presentation/widgets/charts/game-goals-chart';
import { Line } from '@/app/features/shared/presentation/widgets/tiles/line';
import { getFieldOfPlayerMetrics } from '../../../domain/entities/player-metrics-list.extension';
import type { LoadedPLayerStatistics } from '../../blocs/player-statistics.state';
import { countText, realText } from './player-figures';
import styles from './player-profile.module.css';

export interface GoalsTabViewProps {
  readonly statistics: LoadedPLayerStatistics;
  readonly teamName: string;
  /** The metric's name id ("goal"). */
  readonly metricKey: string;
}

/** One metric of the player: its game-by-game chart, then its figures on a card. */
export function GoalsTabView({ statistics, teamName, metricKey }: GoalsTabViewProps) {
  return (
    <div className={styles.goalsTab} data-testid={`metric-tab-${metricKey}`}>
      <GameGoalsChart
        props={new GameGoalsChartProps({ isTeam: false })}
        metricKey={metricKey}
        statistics={statistics.statistics.matchStatistics}
        name={teamName}
      />
      <FiguresCard statistics={statistics} metricKey={metricKey} />
    </div>
  );
}

/**
 * The metric's total and average; the games with it and the best game where this language names
 * them for the metric; the games at its threshold (the hat-tricks) for goals alone.
 */
function FiguresCard({ statistics, metricKey }: Omit<GoalsTabViewProps, 'teamName'>) {
  const { t, i18n } = useTranslation();
  const metrics = statistics.statistics.matchStatistics.playerMetrics ?? [];
  const field = (flags: Parameters<typeof getFieldOfPlayerMetrics>[2]) =>
    getFieldOfPlayerMetrics(metrics, metricKey, flags);
  const base = `metrics.keys.${metricKey}`;
  const lines: { readonly label: string; readonly value: string }[] = [
    { label: t(base), value: countText(field({ total: true })) },
    { label: t(`${base}_average`), value: realText(field({ average: true })) },
  ];
  if (i18n.exists(`${base}_present`)) {
    lines.push({ label: t(`${base}_present`), value: countText(field({ present: true })) });
  }
  if (i18n.exists(`${base}_best`)) {
    lines.push({ label: t(`${base}_best`), value: countText(field({ best: true })) });
  }
  if (metricKey === 'goal') {
    lines.push({ label: t('hat_trick'), value: countText(field({ threshold: true })) });
  }
  return (
    <div className={classNames('fc-card', styles.figures)} data-testid="metric-figures">
      {lines.map((line) => (
        <Line key={line.label} label={line.label} value={line.value} />
      ))}
    </div>
  );
}

import { useState } from 'react';
import { ButtonsTabBar } from '@/app/features/shared/presentation/widgets/tabs/buttons-tab-bar';
import type { LoadedPLayerStatistics } from '../../blocs/player-statistics.state';
import { GoalsTabView } from './goals-tab-view';
import styles from './player-profile.module.css';

export interface OtherChartsTabViewProps {
  readonly statistics: LoadedPLayerStatistics;
  /** The player's team, named in the chart's tooltips. */
  readonly teamName: string;
}

/**
 * One tab per metric the player scored in the period, in the server's order (a repeated metric
 * keeps its first place), each with its game-by-game chart and its figures. Each load starts on
 * the first tab: a new load draws a new view.
 */
export function OtherChartsTabView({ statistics, teamName }: OtherChartsTabViewProps) {
  const [selectedIndex, setSelectedIndex] = useState(0);
  const metricKeys = [...new Set(statistics.statistics.matchStatistics.getPlayerMetricsGreater0())];
  const selected = metricKeys[selectedIndex];
  return (
    <section className={styles.otherCharts} data-testid="other-charts">
      <ButtonsTabBar labels={metricKeys} onTap={setSelectedIndex} backgroundColor="transparent" padding={0} />
      {selected !== undefined && (
        <GoalsTabView key={selected} statistics={statistics} teamName={teamName} metricKey={selected} />
      )}
    </section>
  );
}

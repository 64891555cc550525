import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { w } from '@/app/core/theme/design-units';
import { AssetIcons } from '@/app/core/utils/asset-icons';
import { enumValues } from '@/app/core/utils/enumeration';
import { colors } from '@/app/features/shared/presentation/theme/colors';
import { IconBase } from '@/app/features/shared/presentation/widgets/icons/icon-base';
import { InputDropdownSearch } from '@/app/features/shared/presentation/widgets/inputs/input-dropdown-search';
import type { TeamStatisticsSuccessState } from '../../blocs/team-statistics.state';
import { ChartCard, tooltipOf } from './chart-card';
import { GoalsChartSortOption, goalsSeries } from './statistics-chart-series';

/** The chooser of the goals chart's view; a choice of nothing is ignored. */
function VisualizationDropdown({
  option,
  onChanged,
}: {
  readonly option: GoalsChartSortOption;
  readonly onChanged: (option: GoalsChartSortOption) => void;
}) {
  const { t } = useTranslation();
  return (
    <InputDropdownSearch<GoalsChartSortOption>
      items={enumValues(GoalsChartSortOption)}
      initialSelection={option}
      controlled
      onChanged={(item) => {
        if (item !== undefined) onChanged(item);
      }}
      prefixText={`${t('visualize')}: `}
      label={t('visualize')}
      leadingIcon={
        <IconBase asset={AssetIcons.ballAtNetSvg} size={w(41)} padding={0} color={colors.primary} />
      }
      radius={w(20)}
      itemLabel={(item) => t(item)}
    />
  );
}

/**
 * The goals of each game, as its balance (at first) or as both sides' goals. The choice lives
 * with the card, so a reload of the page starts again from the balance.
 */
export function GoalsChartCard({ state }: { readonly state: TeamStatisticsSuccessState }) {
  const { t } = useTranslation();
  const [option, setOption] = useState<GoalsChartSortOption>(GoalsChartSortOption.balance);
  const games = state.gameStats.games;
  return (
    <ChartCard
      title={t('goals')}
      testId="goals-chart"
      hasGames={games.length > 0}
      chart={() => goalsSeries(games, option, tooltipOf(state))}
      trailing={<VisualizationDropdown option={option} onChanged={setOption} />}
    />
  );
}

/*
 * Shows three figures of a head-to-head statistic as coloured cards. An array describes the cards,
 * and the list view asks for them by index, so the array's order is the order of the indexes and
 * its length sets the item count.
 */
import { useTranslation } from 'react-i18next';
import { w } from '@/app/core/theme/design-units';
import { AssetIcons } from '@/app/core/utils/asset-icons';
import { colors } from '@/app/features/shared/presentation/theme/colors';
import { MetricCard } from '@/app/features/shared/presentation/widgets/cards/metric-card';
import { MetricListView } from '@/app/features/shared/presentation/widgets/cards/metric-list-view';
import { BallAtNetIcon } from '@/app/features/shared/presentation/widgets/icons/named-icons';
import { IconBase } from '@/app/features/shared/presentation/widgets/icons/icon-base';
import type { OponnentStat } from '../../../../domain/entities/oponnent-stat';

/** The games between the teams, the team's goals and the cards shown in them. */
export function MetricList({ stat }: { readonly stat: OponnentStat }) {
  const { t } = useTranslation();
  // Matches and cards are read from the statistic as a whole, but the goals come from stat.team
  // alone; the opponent's goals appear in the comparison bars instead.
  const metrics = [
    {
      label: t('teams.history.games_between'),
      value: stat.matches,
      icon: <IconBase asset={AssetIcons.purpleBootSvg} size={w(70)} />,
      color: colors.softLilac,
    },
    {
      label: t('teams.history.goals_scored'),
      value: stat.team.totalScored,
      icon: <BallAtNetIcon size={w(70)} />,
      color: colors.lightGreen,
    },
    {
      label: t('teams.history.cards'),
      value: stat.cards,
      icon: <IconBase asset={AssetIcons.pairOfCardsSvg} size={w(70)} />,
      color: colors.infoCard,
    },
  ];
  return (
    <MetricListView
      itemCount={metrics.length}
      height={w(380)}
      itemBuilder={(index) => {
        const metric = metrics[index];
        // Valid indexes run from 0 to 2. One outside that range finds no metric and renders
        // nothing, rather than failing on metric.label.
        if (metric === undefined) return null;
        // Math.trunc cuts the fraction without rounding, so 4.7 is shown as "4" and 12 as "12".
        return (
          <MetricCard
            label={metric.label}
            value={String(Math.trunc(metric.value))}
            icon={metric.icon}
            backgroundColor={metric.color}
          />
        );
      }}
    />
  );
}

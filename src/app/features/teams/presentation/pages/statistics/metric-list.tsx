/*
 * Shows four streak counts from the loaded statistics as cards in one scrolling strip. They are
 * first gathered in a list of translation key, value and icon, and MetricListView then asks for a
 * card by index. Labels stay keys until their card is built, and values pass through countText, so
 * an absent streak reads 0.
 */
import { useTranslation } from 'react-i18next';
import { h, w } from '@/app/core/theme/design-units';
import { AssetIcons } from '@/app/core/utils/asset-icons';
import { colors } from '@/app/features/shared/presentation/theme/colors';
import { MetricCard } from '@/app/features/shared/presentation/widgets/cards/metric-card';
import { MetricListView } from '@/app/features/shared/presentation/widgets/cards/metric-list-view';
import { IconBase } from '@/app/features/shared/presentation/widgets/icons/icon-base';
import type { TeamStatisticsSuccessState } from '../../blocs/team-statistics.state';
import { countText } from './statistics-figures';
import styles from './team-statistics.module.css';

/** The four longest streaks of the season, side by side in a strip that scrolls. */
export function MetricList({ state }: { readonly state: TeamStatisticsSuccessState }) {
  const { t } = useTranslation();
  const { stats } = state;
  // The order here is the order of the indexes given to the builder. The strip takes its itemCount
  // from the length of this list, so adding or removing an entry needs no second edit.
  const streaks = [
    {
      label: 'team_statistics.streaks.max_winning',
      value: stats.maxWinningSeq,
      icon: AssetIcons.ballAtNetColoredSvg,
    },
    {
      label: 'team_statistics.streaks.max_no_defeat',
      value: stats.maxNoDefeatSeq,
      icon: AssetIcons.medalSvg,
    },
    { label: 'team_statistics.streaks.max_defeat', value: stats.maxDefeatSeq, icon: AssetIcons.redFlagSvg },
    {
      label: 'team_statistics.streaks.max_no_winning',
      value: stats.maxNoWinningSeq,
      icon: AssetIcons.tieScoreboardSvg,
    },
  ];
  return (
    <section className={styles.section} aria-label={t('team_statistics.streaks.label')} data-testid="streaks">
      <MetricListView
        itemCount={streaks.length}
        height={h(420)}
        itemBuilder={(index) => {
          const streak = streaks[index];
          // The list has indexes 0 to 3. Any other index finds undefined and draws nothing, where
          // reading streak.label would throw.
          if (streak === undefined) return null;
          return (
            <MetricCard
              label={t(streak.label)}
              value={countText(streak.value)}
              icon={<IconBase asset={streak.icon} size={w(90)} padding={0} />}
              backgroundColor={colors.white}
            />
          );
        }}
      />
    </section>
  );
}

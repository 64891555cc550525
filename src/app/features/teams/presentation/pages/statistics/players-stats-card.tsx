/*
 * Draws two player figures of the season as lines of one card, each with its own formatter. The
 * average keeps two significant digits, so 11.2 reads "11" and 2.456 reads "2.5", while the total
 * is a plain count. Absent figures differ for the same reason: the average then reads "0.0" and
 * the total "0".
 */
import { useTranslation } from 'react-i18next';
import { classNames } from '@/app/core/theme/class-names';
import { w } from '@/app/core/theme/design-units';
import { TshirtIcon, TwoTshirtsIcon } from '@/app/features/shared/presentation/widgets/icons/named-icons';
import { Line } from '@/app/features/shared/presentation/widgets/tiles/line';
import type { TeamStatisticsSuccessState } from '../../blocs/team-statistics.state';
import { averageText, countText } from './statistics-figures';
import styles from './team-statistics.module.css';

/** The players per game on average, and how many played over the season. */
export function PlayersStatsCard({ state }: { readonly state: TeamStatisticsSuccessState }) {
  const { t } = useTranslation();
  const { stats } = state;
  return (
    <div className={classNames('fc-card', styles.lines)} data-testid="players-statistics">
      <Line
        label={t('team_statistics.players.average')}
        value={averageText(stats.avgMatchPlayers)}
        icon={<TshirtIcon size={w(64)} />}
      />
      <Line
        label={t('team_statistics.players.total')}
        value={countText(stats.totalDistinctPlayers)}
        icon={<TwoTshirtsIcon size={w(64)} />}
      />
    </div>
  );
}

/*
 * Draws two counts of the season, distinct cities and distinct places, as lines of one card. It
 * holds no state and reads nothing but the loaded statistics. Both values go through countText, so
 * a count of 3 reads "3" and one that is absent reads "0", and the card keeps both lines either
 * way.
 */
import { useTranslation } from 'react-i18next';
import { classNames } from '@/app/core/theme/class-names';
import { w } from '@/app/core/theme/design-units';
import { PinIcon } from '@/app/features/shared/presentation/widgets/icons/named-icons';
import { Line } from '@/app/features/shared/presentation/widgets/tiles/line';
import type { TeamStatisticsSuccessState } from '../../blocs/team-statistics.state';
import { countText } from './statistics-figures';
import styles from './team-statistics.module.css';

/** How many cities and places the team played in. */
export function PlaceStatisticsCard({ state }: { readonly state: TeamStatisticsSuccessState }) {
  const { t } = useTranslation();
  const { stats } = state;
  return (
    <div className={classNames('fc-card', styles.lines)} data-testid="place-statistics">
      <Line
        label={t('team_statistics.places.cities')}
        value={countText(stats.totalDistinctCities)}
        icon={<PinIcon size={w(64)} />}
      />
      <Line
        label={t('team_statistics.places.places')}
        value={countText(stats.totalDistinctPlaces)}
        icon={<PinIcon size={w(64)} />}
      />
    </div>
  );
}

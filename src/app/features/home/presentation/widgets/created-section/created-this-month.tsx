/*
 * Fetches a modality's counts through the welcome services and lays two of them out as tiles. The
 * request, the values it depends on and the drawing all go to `AsyncBuilder`, which calls the
 * builder with the loaded stats.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { w } from '@/app/core/theme/design-units';
import { AsyncBuilder } from '@/app/features/shared/presentation/widgets/async/async-builder';
import { RunningWithBallIcon, ShirtIcon } from '@/app/features/shared/presentation/widgets/icons/named-icons';
import { useWelcomeServices } from '../../pages/welcome/welcome-services';
import type { CreatedThisMonthProps } from './created-this-month-props';
import styles from './created-section.module.css';

/** This month's games played and teams created around the team, as the server counts them. */
export function CreatedThisMonth({ props }: { readonly props: CreatedThisMonthProps }) {
  const { t } = useTranslation();
  const services = useWelcomeServices();
  const { placeId, modalityId } = props;
  // `deps` names both values the request closes over; a further value used by the request belongs
  // there too. An undefined `placeId` is passed on as it is and widens the counts to everywhere.
  return (
    <AsyncBuilder
      request={() => services.getPlacesCreatedStats(placeId, modalityId)}
      deps={[placeId, modalityId]}
      builder={(stats) => (
        <div className={styles.card} data-testid="created-this-month">
          <p className={styles.cardTitle}>{t('home.created.this_month')}</p>
          <dl className={styles.counters}>
            {bannerTile(stats.matches, <RunningWithBallIcon size={w(88)} />, t('home.created.matches'))}
            {bannerTile(stats.teams, <ShirtIcon size={w(88)} />, t('home.created.teams'))}
          </dl>
        </div>
      )}
    />
  );
}

/** One counter: its icon, its label and the number in plain decimal. */
function bannerTile(value: number, icon: ReactNode, label: string) {
  // `String` applies no locale grouping: 12345 is drawn as "12345". The surrounding `div` keeps a
  // label and its number together as one group of the `dl`.
  return (
    <div className={styles.counter}>
      <dt className={styles.counterLabel}>
        {icon}
        <span>{label}</span>
      </dt>
      <dd className={styles.counterValue}>{String(value)}</dd>
    </div>
  );
}

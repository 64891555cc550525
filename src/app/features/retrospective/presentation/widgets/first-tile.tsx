import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { w } from '@/app/core/theme/design-units';
import { CrownRetrospective } from '@/app/features/shared/presentation/widgets/icons/named-icons';
import styles from './retrospective-tiles.module.css';

/** The first row of a ranking: the badge of the best of the year and a tilted crown over it. */
export function FirstTile({ tile }: { readonly tile: ReactNode }) {
  const { t } = useTranslation();
  return (
    <div className={styles.first} data-testid="first-tile">
      <div className={styles.firstTile}>{tile}</div>
      <span className={styles.badge}>{t('retrospective.best_of_year')}</span>
      <span className={styles.crown}>
        <CrownRetrospective size={w(68)} />
      </span>
    </div>
  );
}

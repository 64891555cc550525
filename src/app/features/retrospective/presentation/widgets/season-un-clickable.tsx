import { useTranslation } from 'react-i18next';
import { w } from '@/app/core/theme/design-units';
import { colors } from '@/app/features/shared/presentation/theme/colors';
import { CalendarIcon } from '@/app/features/shared/presentation/widgets/icons/named-icons';
import styles from './season-un-clickable.module.css';

/** The season every retrospective tells. */
export const RETROSPECTIVE_SEASON = '2023';

/** The season's label on the story pages; it only shows, it does not choose. */
export function SeasonUnClickable() {
  const { t } = useTranslation();
  return (
    <span className={styles.label}>
      <CalendarIcon size={w(60)} color={colors.primary} />
      <span className={styles.text}>
        {t('retrospective.season')}
        <span className={styles.season}>{RETROSPECTIVE_SEASON}</span>
      </span>
    </span>
  );
}

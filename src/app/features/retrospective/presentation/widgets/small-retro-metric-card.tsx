import { w } from '@/app/core/theme/design-units';
import { FitText } from './fit-text';
import type { RetroMetricCardProps } from './retro-metric-card';
import styles from './retro-cards.module.css';

/** A small figure of the best player's season with its icon above the card. */
export function SmallRetroMetricCard({ title, value, icon }: RetroMetricCardProps) {
  return (
    <div className={styles.small}>
      <div className={styles.smallCard}>
        <FitText className={styles.smallTitle} fontSize={w(30)} minFontSize={6}>
          {title}
        </FitText>
        <FitText className={styles.smallValue} fontSize={w(57)} minFontSize={6}>
          {value}
        </FitText>
      </div>
      <span className={styles.smallIcon}>{icon}</span>
    </div>
  );
}

/*
 * Draws a title and a value in a card, with the icon placed outside the card's own element.
 */
import type { ReactNode } from 'react';
import { w } from '@/app/core/theme/design-units';
import { FitText } from './fit-text';
import styles from './retro-cards.module.css';

export interface RetroMetricCardProps {
  readonly title: string;
  readonly value: string;
  readonly icon: ReactNode;
}

/** A large figure of the team's season with its icon above the card. */
export function RetroMetricCard({ title, value, icon }: RetroMetricCardProps) {
  // The title may wrap to two lines and the value keeps to one; both shrink towards 7 pixels
  // before they are cut.
  return (
    <div className={styles.metric}>
      <div className={styles.metricCard}>
        <FitText className={styles.metricTitle} fontSize={w(30)} minFontSize={7} maxLines={2}>
          {title}
        </FitText>
        <FitText className={styles.metricValue} fontSize={w(70)} minFontSize={7}>
          {value}
        </FitText>
      </div>
      <span className={styles.metricIcon}>{icon}</span>
    </div>
  );
}

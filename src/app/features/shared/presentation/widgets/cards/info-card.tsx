import type { ReactNode } from 'react';
import { classNames } from '@/app/core/theme/class-names';
import { w } from '@/app/core/theme/design-units';
import { InfoIcon } from '../icons/named-icons';
import styles from './cards.module.css';

export interface InfoCardProps {
  readonly children: ReactNode;
  /** CSS padding; 41 units across and 37 up and down unless given. */
  readonly padding?: string | undefined;
  /** How the icon and the child line up across the row; centred unless given. */
  readonly crossAlignment?: 'start' | 'center' | 'end' | undefined;
  /** Corner radius in CSS pixels; the theme's card corners unless given. */
  readonly radius?: number | undefined;
}

/** A notice on an orange card: the info icon beside the child. */
export function InfoCard({ children, padding, crossAlignment = 'center', radius }: InfoCardProps) {
  return (
    <div
      className={classNames('fc-card', styles.infoCard)}
      style={{ padding, alignItems: crossAlignment, borderRadius: radius }}
      data-testid="info-card"
    >
      <span className={styles.infoIcon}>
        <InfoIcon size={w(60)} />
      </span>
      <div className={styles.infoChild}>{children}</div>
    </div>
  );
}

import type { ReactNode } from 'react';
import { classNames } from '@/app/core/theme/class-names';
import styles from './cards.module.css';

export interface MetricCardProps {
  readonly label: string;
  readonly value: string;
  readonly icon: ReactNode;
  readonly backgroundColor: string;
}

/** One big number on a coloured card: its icon, its label and the value at the bottom. */
export function MetricCard({ label, value, icon, backgroundColor }: MetricCardProps) {
  return (
    <div
      className={classNames('fc-card', styles.metricCard)}
      style={{ background: backgroundColor }}
      data-testid="metric-card"
    >
      {icon}
      <span className={styles.metricLabel}>{label}</span>
      <span className={styles.metricValue}>{value}</span>
    </div>
  );
}

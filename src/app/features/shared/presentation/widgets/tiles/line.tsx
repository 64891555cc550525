import type { ReactNode } from 'react';
import styles from './line.module.css';

export interface LineProps {
  readonly label: string;
  readonly value?: string | undefined;
  readonly icon?: ReactNode;
  /** With an icon: the icon at the start, the label in the middle and the value at the end. */
  readonly spread?: boolean | undefined;
}

/** One statistic line: an optional icon, the label and, at the end, the value. */
export function Line({ label, value, icon, spread = false }: LineProps) {
  return (
    <div className={styles.line} data-testid="line">
      {icon !== undefined && (
        <>
          <span className={styles.icon}>{icon}</span>
          {spread ? (
            <span className={styles.space} data-testid="line-spread" />
          ) : (
            <span className={styles.gap} />
          )}
        </>
      )}
      <span className={styles.label}>{label}</span>
      <span className={styles.space} />
      {value !== undefined && <span className={styles.value}>{value}</span>}
    </div>
  );
}

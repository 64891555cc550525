import type { ReactNode } from 'react';
import styles from './team-statistics.module.css';

/** A titled section of the statistics page; `trailing` stands at the end of the title row. */
export function StatisticsSection({
  title,
  trailing,
  children,
  testId,
}: {
  readonly title: string;
  readonly trailing?: ReactNode;
  readonly children?: ReactNode;
  readonly testId: string;
}) {
  return (
    <section className={styles.section} aria-label={title} data-testid={testId}>
      <div className={styles.titleRow}>
        <h2 className={styles.title}>{title}</h2>
        {trailing}
      </div>
      {children}
    </section>
  );
}

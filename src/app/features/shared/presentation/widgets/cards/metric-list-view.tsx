import type { ReactNode } from 'react';
import styles from './cards.module.css';

export interface MetricListViewProps {
  readonly itemCount: number;
  readonly itemBuilder: (index: number) => ReactNode;
  /** The strip's height in CSS pixels. */
  readonly height: number;
}

/** A horizontal strip of metric cards, 40 units apart, as wide as its content allows. */
export function MetricListView({ itemCount, itemBuilder, height }: MetricListViewProps) {
  return (
    <ul className={styles.metricList} style={{ height }} data-testid="metric-list">
      {Array.from({ length: itemCount }, (_, index) => (
        // The builder answers by position: the index is the item's identity.
        <li key={index} className={styles.metricItem}>
          {itemBuilder(index)}
        </li>
      ))}
    </ul>
  );
}

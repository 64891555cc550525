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
    // A strip wider than the screen scrolls: it takes the focus, so the keyboard can scroll it too.
    // eslint-disable-next-line jsx-a11y/no-noninteractive-tabindex -- a scrolling region must be focusable
    <ul className={styles.metricList} style={{ height }} data-testid="metric-list" tabIndex={0}>
      {Array.from({ length: itemCount }, (_, index) => (
        // The builder answers by position: the index is the item's identity.
        <li key={index} className={styles.metricItem}>
          {itemBuilder(index)}
        </li>
      ))}
    </ul>
  );
}

import type { ReactNode } from 'react';
import styles from './info-card.module.css';

/**
 * A rounded card with an information mark beside its content. A plain first version: the cards
 * of the view kit draw it in full.
 */
export function InfoCard({ children }: { readonly children: ReactNode }) {
  return (
    <aside className={styles.card}>
      <span className={styles.icon} aria-hidden="true">
        i
      </span>
      <div className={styles.content}>{children}</div>
    </aside>
  );
}

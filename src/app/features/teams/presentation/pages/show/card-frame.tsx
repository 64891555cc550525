import type { ReactNode } from 'react';
import styles from './card-frame.module.css';

/** A card of the page's body: its title row (a title and what goes at its end), then its content. */
export function CardFrame({
  title,
  trailing,
  children,
  testId,
}: {
  readonly title: string;
  readonly trailing?: ReactNode;
  readonly children: ReactNode;
  readonly testId: string;
}) {
  return (
    <section className={styles.card} aria-label={title} data-testid={testId}>
      <div className={styles.titleRow}>
        <h2 className={styles.title}>{title}</h2>
        {trailing !== undefined && <div className={styles.trailing}>{trailing}</div>}
      </div>
      {children}
    </section>
  );
}

export function Centred({ children }: { readonly children: ReactNode }) {
  return <div className={styles.centred}>{children}</div>;
}

import type { ReactNode } from 'react';
import { classNames } from '@/app/core/theme/class-names';
import styles from './gallery.module.css';

/** One card of the gallery: a title over its examples. */
export function GallerySection({
  title,
  children,
}: {
  readonly title: string;
  readonly children: ReactNode;
}) {
  return (
    <section className={classNames('fc-card', styles.section)} data-testid="gallery-section">
      <h2 className={styles.sectionTitle}>{title}</h2>
      <div className={styles.sectionBody}>{children}</div>
    </section>
  );
}

/** Examples side by side, wrapping onto more lines. */
export function GalleryRow({ children }: { readonly children: ReactNode }) {
  return <div className={styles.row}>{children}</div>;
}

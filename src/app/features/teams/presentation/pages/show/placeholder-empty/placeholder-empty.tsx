import type { ReactNode } from 'react';
import { w } from '@/app/core/theme/design-units';
import { ArrowCurvedEmptyIcon } from '@/app/features/shared/presentation/widgets/icons/named-icons';
import styles from './placeholder-empty.module.css';

/** A card's empty state: the illustration beside the text, and the curved arrow towards the create button. */
export function PlaceHolderEmpty({
  illustration,
  text,
  showArrow,
}: {
  readonly illustration: ReactNode;
  readonly text: string;
  readonly showArrow: boolean;
}) {
  return (
    <div className={styles.empty} data-testid="placeholder-empty">
      {showArrow && (
        <span className={styles.arrow} data-testid="placeholder-arrow">
          <ArrowCurvedEmptyIcon width={w(110)} height={w(110)} />
        </span>
      )}
      <span className={styles.illustration}>{illustration}</span>
      <p className={styles.text}>{text}</p>
    </div>
  );
}

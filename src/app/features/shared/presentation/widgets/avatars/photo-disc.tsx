import type { ReactNode } from 'react';
import styles from './photo-disc.module.css';

export interface PhotoDiscProps {
  /** The radius of the disc, that is of the picture inside it. */
  readonly radius: number;
  readonly testId?: string | undefined;
  readonly children: ReactNode;
}

/** The white disc a round photo or its placeholder is clipped to. */
export function PhotoDisc({ radius, testId, children }: PhotoDiscProps) {
  return (
    <span data-testid={testId} className={styles.disc} style={{ width: radius * 2, height: radius * 2 }}>
      {children}
    </span>
  );
}

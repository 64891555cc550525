import type { ReactNode } from 'react';
import { classNames } from '@/app/core/theme/class-names';
import styles from './expandable-panel.module.css';

export interface ExpandablePanelProps {
  /** Always shown; the caller makes it tappable. */
  readonly header: ReactNode;
  readonly open: boolean;
  /** Kept mounted while closed, so its inputs keep their state; out of reach until it opens. */
  readonly children: ReactNode;
  readonly contentId: string;
}

/** A card whose content slides open and shut under its header in 200 ms. */
export function ExpandablePanel({ header, open, children, contentId }: ExpandablePanelProps) {
  return (
    <div className={classNames('fc-card', styles.panel)}>
      {header}
      <div className={classNames(styles.body, open && styles.open)}>
        <div id={contentId} className={styles.content} inert={!open}>
          {children}
        </div>
      </div>
    </div>
  );
}

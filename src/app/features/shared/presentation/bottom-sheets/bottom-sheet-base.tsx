import type { ReactNode } from 'react';
import { bottomSheet } from '@/app/core/services/application/application-shortcuts';
import { logger } from '@/app/core/logging/logger';
import styles from './bottom-sheet-base.module.css';
import { SheetSurface } from './sheet-surface';

export interface BottomSheetBaseProps {
  readonly title: string;
  readonly bodyBuilder: () => ReactNode;
}

/** A titled sheet's content: the drag bar, the title on one line, then the body. */
export function BottomSheetBase({ title, bodyBuilder }: BottomSheetBaseProps) {
  return (
    <div className={styles.base} data-testid="bottom-sheet-base">
      <span className={styles.dragBar} aria-hidden />
      <h2 className={styles.title}>{title}</h2>
      {bodyBuilder()}
    </div>
  );
}

/**
 * Opens a titled sheet over the screen and does not wait for it: dragged down or tapped outside,
 * it closes.
 */
export function showFintaroBottomSheet({ title, bodyBuilder }: BottomSheetBaseProps): void {
  bottomSheet(
    <SheetSurface>
      <BottomSheetBase title={title} bodyBuilder={bodyBuilder} />
    </SheetSurface>,
  ).catch((error: unknown) => {
    logger.error('A bottom sheet failed.', { name: 'showFintaroBottomSheet', error });
  });
}

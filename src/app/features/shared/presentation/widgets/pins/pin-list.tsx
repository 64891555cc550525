import { Fragment, type ReactNode } from 'react';
import styles from './pins.module.css';

/** One row of result pins with small gaps between them. */
export function PinList({ pins }: { readonly pins: readonly ReactNode[] }) {
  return (
    <div className={styles.list}>
      {pins.map((pin, index) => (
        // The pins are a fixed, ordered row: the position is their identity.
        <Fragment key={index}>{pin}</Fragment>
      ))}
    </div>
  );
}

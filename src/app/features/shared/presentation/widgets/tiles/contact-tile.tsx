import type { ReactNode } from 'react';
import { startAction, type ButtonAction } from '../buttons/button-ports';
import styles from './contact-tile.module.css';

export interface ContactTileProps {
  readonly title: ReactNode;
  readonly subtitle: ReactNode;
  /** The picture at the row's start. */
  readonly leading: ReactNode;
  readonly onTap: ButtonAction;
}

/** A tappable contact row: its picture, then the title over the grey subtitle, both cut short. */
export function ContactTile({ title, subtitle, leading, onTap }: ContactTileProps) {
  return (
    <button
      type="button"
      className={styles.tile}
      onClick={() => {
        startAction(onTap);
      }}
    >
      <span className={styles.leading}>{leading}</span>
      <span className={styles.texts}>
        <span className={styles.title}>{title}</span>
        <span className={styles.subtitle}>{subtitle}</span>
      </span>
    </button>
  );
}

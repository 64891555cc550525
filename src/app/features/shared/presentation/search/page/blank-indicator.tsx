import type { ReactNode } from 'react';
import styles from './blank-indicator.module.css';

/** The empty result: its text, centred, with a link under it when there is one. */
export function BlankIndicator({ text, link }: { readonly text: string; readonly link?: ReactNode }) {
  return (
    <div className={styles.blank}>
      <p className={styles.text}>{text}</p>
      {link}
    </div>
  );
}

import styles from './pull-bars.module.css';

/** The pull bar of the other bottom sheets; its parent places it. */
export function BottomSheetIconPull() {
  return <span aria-hidden className={styles.sheetPull} />;
}

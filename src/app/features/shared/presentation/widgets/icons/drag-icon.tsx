import styles from './pull-bars.module.css';

/** The centred grey drag bar at the top of the menus and the metric-suggestion sheet. */
export function DragIcon() {
  return (
    <div className={styles.dragRow} aria-hidden>
      <span className={styles.drag} />
    </div>
  );
}

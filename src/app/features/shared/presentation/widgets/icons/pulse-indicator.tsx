import styles from './pulse-indicator.module.css';

/** The pulsing green mark laid over the notification bell while notifications are pending. */
export function PulseIndicator() {
  return (
    <span className={styles.pulse} data-testid="pulse-indicator" aria-hidden>
      <span className={styles.ring} />
      <span className={styles.dot} />
    </span>
  );
}

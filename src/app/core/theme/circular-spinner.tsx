import styles from './circular-spinner.module.css';

export interface CircularSpinnerProps {
  /** Accessible name of the indicator. */
  readonly label: string;
  /** Width and height, in pixels. */
  readonly size: number;
  /** Colour of the ring behind the moving arc (a theme colour, such as "var(--fc-primary-track)"). */
  readonly trackColor: string;
}

/** An endless circular progress indicator: an arc in the progress colour turning once a second. */
export function CircularSpinner({ label, size, trackColor }: CircularSpinnerProps) {
  return (
    <svg role="progressbar" aria-label={label} width={size} height={size} viewBox="0 0 48 48">
      <circle cx="24" cy="24" r="20" fill="none" style={{ stroke: trackColor }} strokeWidth="4" />
      <circle
        className={styles.arc}
        cx="24"
        cy="24"
        r="20"
        fill="none"
        strokeWidth="4"
        strokeLinecap="round"
        strokeDasharray="90 200"
      >
        <animateTransform
          attributeName="transform"
          type="rotate"
          from="0 24 24"
          to="360 24 24"
          dur="1s"
          repeatCount="indefinite"
        />
      </circle>
    </svg>
  );
}

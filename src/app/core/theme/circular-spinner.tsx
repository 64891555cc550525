export interface CircularSpinnerProps {
  /** Accessible name of the indicator. */
  readonly label: string;
  /** Width and height, in pixels. */
  readonly size: number;
  /** Colour of the ring behind the moving arc. */
  readonly trackColor: string;
}

/** An endless circular progress indicator: a primary-coloured arc turning once a second. */
export function CircularSpinner({ label, size, trackColor }: CircularSpinnerProps) {
  return (
    <svg role="progressbar" aria-label={label} width={size} height={size} viewBox="0 0 48 48">
      <circle cx="24" cy="24" r="20" fill="none" stroke={trackColor} strokeWidth="4" />
      <circle
        cx="24"
        cy="24"
        r="20"
        fill="none"
        stroke="var(--color-primary, #805ECB)"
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

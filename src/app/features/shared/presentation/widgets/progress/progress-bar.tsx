import { colors } from '../../theme/colors';
import { progressbarAttributes, progressShare } from './percent';
import styles from './progress-bar.module.css';

export interface ProgressBarProps {
  /** 0 to 1; above 1 fills the bar, not a number counts as 0. */
  readonly value: number;
  readonly color?: string | undefined;
  readonly trackColor?: string | undefined;
  readonly marker?: boolean | undefined;
  readonly height?: number | undefined;
  readonly label?: string | undefined;
}

/** A horizontal bar with round ends: the track across the width and the progress over it. */
export function ProgressBar({
  value,
  color = colors.primary,
  trackColor = colors.track,
  marker = false,
  height,
  label,
}: ProgressBarProps) {
  const thickness = height === undefined ? undefined : { height, borderRadius: height / 2 };
  const share = progressShare(value);
  return (
    <div
      {...progressbarAttributes(share, label)}
      className={styles.track}
      style={{ ...thickness, background: trackColor }}
    >
      <div
        data-testid="progress-bar-fill"
        className={styles.fill}
        style={{ width: `${String(share * 100)}%`, background: color }}
      />
      {ProgressBar.points(value, marker).map((point) => (
        <span
          key={point}
          data-testid="progress-bar-marker"
          className={styles.marker}
          style={{ left: `${String(progressShare(point) * 100)}%` }}
        />
      ))}
    </div>
  );
}

/** Where the bar marks its value: nowhere without the marker, or when the value reaches 1. */
ProgressBar.points = (value: number, marker: boolean): number[] => {
  const at = Number.isFinite(value) ? value : 0;
  return marker && at < 1 ? [at] : [];
};

import type { ReactNode } from 'react';
import { percentText } from './percent';
import { ProgressBar } from './progress-bar';
import styles from './progress-tile.module.css';

export interface ProgressTileProps {
  readonly label: string;
  /** 0 to 1. */
  readonly value: number;
  readonly barHeight?: number | undefined;
  /** Between the label line and the bar; a small gap unless given. */
  readonly gap?: ReactNode;
  readonly roundUp?: boolean | undefined;
  /** Shown instead of the percentage. */
  readonly valueText?: string | undefined;
  readonly barColor?: string | undefined;
  readonly hidePercent?: boolean | undefined;
}

/** A label and its value over a bar of the value. */
export function ProgressTile({
  label,
  value,
  barHeight,
  gap,
  roundUp,
  valueText,
  barColor,
  hidePercent,
}: ProgressTileProps) {
  return (
    <div className={styles.tile}>
      <div className={styles.line}>
        <span className={styles.label}>{label}</span>
        <span data-testid="progress-tile-value" className={styles.value}>
          {valueText ?? percentText(value, { roundUp: roundUp ?? false, hidePercent: hidePercent ?? false })}
        </span>
      </div>
      {gap ?? <div className={styles.gap} />}
      <ProgressBar value={value} color={barColor} height={barHeight} label={label} />
    </div>
  );
}

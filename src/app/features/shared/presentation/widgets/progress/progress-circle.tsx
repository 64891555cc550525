import type { CSSProperties } from 'react';
import { w } from '@/app/core/theme/design-units';
import { percentText } from './percent';
import styles from './progress-circle.module.css';
import { ProgressRing } from './progress-ring';

export interface ProgressCircleProps {
  /** 0 to 1. */
  readonly value: number;
  readonly progressColor: string;
  readonly trackColor: string;
  /** Merged over the white semi-bold percentage. */
  readonly textStyle?: CSSProperties | undefined;
  /** The accessible name: what the ring measures. */
  readonly label?: string | undefined;
}

/** A ring of the value with the cut percentage in white in its centre. */
export function ProgressCircle({ value, progressColor, trackColor, textStyle, label }: ProgressCircleProps) {
  return (
    <ProgressRing
      value={value}
      radius={w(108)}
      lineWidth={12}
      color={progressColor}
      trackColor={trackColor}
      label={label}
    >
      <span className={styles.value} style={textStyle}>
        {percentText(value)}
      </span>
    </ProgressRing>
  );
}

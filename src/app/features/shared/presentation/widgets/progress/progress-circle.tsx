import type { CSSProperties } from 'react';
import { w } from '@/app/core/theme/design-units';
import { percentText } from './percent';
import { ProgressRing } from './progress-ring';

export interface ProgressCircleProps {
  /** 0 to 1. */
  readonly value: number;
  readonly progressColor: string;
  readonly trackColor: string;
  /** Merged over the white semi-bold percentage. */
  readonly textStyle?: CSSProperties | undefined;
}

/** A ring of the value with the cut percentage in white in its centre. */
export function ProgressCircle({ value, progressColor, trackColor, textStyle }: ProgressCircleProps) {
  return (
    <ProgressRing value={value} radius={w(108)} lineWidth={12} color={progressColor} trackColor={trackColor}>
      <span style={{ fontSize: w(216) / 7, fontWeight: 600, color: '#FFFFFF', ...textStyle }}>
        {percentText(value)}
      </span>
    </ProgressRing>
  );
}

import type { ReactNode } from 'react';
import { h, sp } from '@/app/core/theme/design-units';
import { colors } from '../../theme/colors';
import { percentText } from './percent';
import { ProgressBar } from './progress-bar';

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
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'baseline', gap: 8 }}>
        <span
          style={{
            minWidth: 0,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
            fontSize: sp(32),
            color: colors.grey,
          }}
        >
          {label}
        </span>
        <span
          data-testid="progress-tile-value"
          style={{ fontSize: sp(34), fontWeight: 600, color: colors.text }}
        >
          {valueText ?? percentText(value, { roundUp: roundUp ?? false, hidePercent: hidePercent ?? false })}
        </span>
      </div>
      {gap ?? <div style={{ height: h(16) }} />}
      <ProgressBar value={value} color={barColor} height={barHeight} label={label} />
    </div>
  );
}

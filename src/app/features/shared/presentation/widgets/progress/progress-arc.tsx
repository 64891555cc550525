import type { ReactNode } from 'react';
import { w } from '@/app/core/theme/design-units';
import { colors } from '../../theme/colors';
import { percentText } from './percent';
import styles from './progress-arc.module.css';
import { ProgressRing } from './progress-ring';

export interface ProgressArcProps {
  /** 0 to 1. */
  readonly value: number;
  readonly roundUp?: boolean | undefined;
  /** 108 units unless given. */
  readonly radius?: number | undefined;
  /** Shown in the ring instead of the percentage. */
  readonly valueText?: string | undefined;
  /** Shown under the ring. */
  readonly footer?: ReactNode;
  readonly progressColor?: string | undefined;
  readonly trackColor?: string | undefined;
  readonly textColor?: string | undefined;
  readonly hidePercent?: boolean | undefined;
  /** The accessible name: what the ring measures. */
  readonly label?: string | undefined;
}

/** A ring of the value with its percentage in the centre and an optional footer under it. */
export function ProgressArc(props: ProgressArcProps) {
  const {
    value,
    radius,
    valueText,
    footer,
    progressColor = colors.primary,
    trackColor = colors.lightGreen,
  } = props;
  return (
    <div className={styles.arc}>
      <ProgressRing
        value={value}
        radius={radius ?? w(108)}
        lineWidth={12}
        color={progressColor}
        trackColor={trackColor}
        label={props.label}
      >
        <span className={styles.value} style={{ color: props.textColor ?? colors.white }}>
          {valueText ?? ProgressArc.getValue(props)}
        </span>
      </ProgressRing>
      {footer}
    </div>
  );
}

/** The text in the ring: the value as a whole percentage, cut or rounded up, with or without "%". */
ProgressArc.getValue = ({
  value,
  roundUp,
  hidePercent,
}: Pick<ProgressArcProps, 'value' | 'roundUp' | 'hidePercent'>) =>
  percentText(value, { roundUp: roundUp ?? false, hidePercent: hidePercent ?? false });

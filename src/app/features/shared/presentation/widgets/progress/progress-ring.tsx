import type { ReactNode } from 'react';
import { cssVariables } from '@/app/core/theme/css-variables';
import { progressbarAttributes, progressShare } from './percent';
import styles from './progress-ring.module.css';

export interface ProgressRingProps {
  /** 0 to 1; the ring is clamped to that range. */
  readonly value: number;
  readonly radius: number;
  readonly lineWidth: number;
  readonly color: string;
  readonly trackColor: string;
  /** The accessible name: what the ring measures. */
  readonly label?: string | undefined;
  readonly children?: ReactNode;
}

/**
 * A full ring filled clockwise from the top to the value, animated from 0 in 500 ms (linear), with
 * flat line ends; its content sits in the centre.
 */
export function ProgressRing({
  value,
  radius,
  lineWidth,
  color,
  trackColor,
  label,
  children,
}: ProgressRingProps) {
  const share = progressShare(value);
  const size = radius * 2;
  // Half a pixel of slack keeps the stroke's outer edge from being clipped by the box.
  const r = radius - lineWidth / 2 - 0.5;
  const length = 2 * Math.PI * r;
  return (
    <div
      {...progressbarAttributes(share, label)}
      className={styles.ring}
      style={{ width: size, height: size }}
    >
      <svg
        width={size}
        height={size}
        viewBox={`0 0 ${String(size)} ${String(size)}`}
        className={styles.drawing}
        aria-hidden
      >
        <circle cx={radius} cy={radius} r={r} fill="none" stroke={trackColor} strokeWidth={lineWidth} />
        <circle
          className={styles.value}
          data-testid="progress-ring-value"
          cx={radius}
          cy={radius}
          r={r}
          fill="none"
          stroke={color}
          strokeWidth={lineWidth}
          strokeLinecap="butt"
          strokeDasharray={length}
          strokeDashoffset={length * (1 - share)}
          transform={`rotate(-90 ${String(radius)} ${String(radius)})`}
          style={cssVariables({ '--ring-length': String(length) })}
        />
      </svg>
      <div className={styles.content}>{children}</div>
    </div>
  );
}

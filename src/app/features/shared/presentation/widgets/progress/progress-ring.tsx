import type { ReactNode } from 'react';
import './progress-ring.css';

export interface ProgressRingProps {
  /** 0 to 1; the ring is clamped to that range. */
  readonly value: number;
  readonly radius: number;
  readonly lineWidth: number;
  readonly color: string;
  readonly trackColor: string;
  readonly children?: ReactNode;
}

/**
 * A full ring filled clockwise from the top to the value, animated from 0 in 500 ms (linear), with
 * flat line ends; its content sits in the centre.
 */
export function ProgressRing({ value, radius, lineWidth, color, trackColor, children }: ProgressRingProps) {
  const share = Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : 0;
  const size = radius * 2;
  // Half a pixel of slack keeps the stroke's outer edge from being clipped by the box.
  const r = radius - lineWidth / 2 - 0.5;
  const length = 2 * Math.PI * r;
  return (
    <div
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(share * 100)}
      style={{ position: 'relative', width: size, height: size, flexShrink: 0 }}
    >
      <svg
        width={size}
        height={size}
        viewBox={`0 0 ${String(size)} ${String(size)}`}
        style={{ display: 'block' }}
        aria-hidden
      >
        <circle cx={radius} cy={radius} r={r} fill="none" stroke={trackColor} strokeWidth={lineWidth} />
        <circle
          className="fc-progress-ring__value"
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
          style={{ ['--fc-ring-length' as string]: String(length) }}
        />
      </svg>
      <div
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {children}
      </div>
    </div>
  );
}

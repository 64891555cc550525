import { useState } from 'react';
import styles from './sponsors-bottom-sheet.module.css';

export const SPONSOR_SIZE_MIN = 0.5;
export const SPONSOR_SIZE_MAX = 1;

export interface SponsorSliderProps {
  /** The position when the slider is first shown. */
  readonly initialSize: number;
  readonly onChanged: (size: number) => void;
  readonly label: string;
}

/** The sponsor block's size, without steps, from 0.5 (the block hidden) to 1. */
export function SponsorSlider({ initialSize, onChanged, label }: SponsorSliderProps) {
  const [size, setSize] = useState(initialSize);
  const share = (size - SPONSOR_SIZE_MIN) / (SPONSOR_SIZE_MAX - SPONSOR_SIZE_MIN);
  return (
    <input
      type="range"
      className={styles.slider}
      min={SPONSOR_SIZE_MIN}
      max={SPONSOR_SIZE_MAX}
      step="any"
      value={size}
      aria-label={label}
      aria-valuetext={`${String(Math.round(size * 100))}%`}
      // The filled part of the track follows the value.
      style={{ backgroundSize: `${String(share * 100)}% 100%` }}
      onChange={(event) => {
        const next = Number(event.target.value);
        setSize(next);
        onChanged(next);
      }}
    />
  );
}

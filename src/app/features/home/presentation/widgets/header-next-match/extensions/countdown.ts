import { useEffect, useState } from 'react';
import { every, now } from '@/app/core/timers/timers';

/** What is left until a start, in whole units: the days, the hours past them, the minutes past those. */
export interface CountdownParts {
  readonly days: number;
  readonly hours: number;
  readonly minutes: number;
}

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
/** A tick that finds fewer whole seconds than this left is the last one. */
const LAST_SECONDS = 5;

export const countdownAtStart: CountdownParts = { days: 0, hours: 0, minutes: 0 };

/**
 * The time left from `nowMs` to `targetMs` (both instants, so no zone enters), and whether the
 * countdown stops here. A start already passed counts as nothing left: the numbers never go
 * below zero.
 */
export function countdownAt(
  targetMs: number,
  nowMs: number,
): { readonly parts: CountdownParts; readonly last: boolean } {
  const remaining = Math.max(0, targetMs - nowMs);
  const days = Math.trunc(remaining / DAY);
  const wholeHours = Math.trunc(remaining / HOUR);
  return {
    parts: {
      days,
      hours: wholeHours - days * 24,
      minutes: Math.trunc(remaining / MINUTE) - wholeHours * 60,
    },
    last: Math.trunc(remaining / SECOND) < LAST_SECONDS,
  };
}

/** A countdown number as shown: decimal, at least two digits ("05", "12", "123"). */
export function countdownDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/**
 * Counts down to `targetMs` once a second from the first showing: zeros until the first tick, a
 * tick's values kept after the last one (fewer than 5 seconds left), no tick after unmount.
 */
export function useCountdown(targetMs: number): CountdownParts {
  const [parts, setParts] = useState(countdownAtStart);
  useEffect(() => {
    const cancel = every(SECOND, () => {
      const tick = countdownAt(targetMs, now());
      if (tick.last) cancel();
      setParts(tick.parts);
    });
    return cancel;
  }, [targetMs]);
  return parts;
}

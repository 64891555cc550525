/*
 * Covers the countdown twice: `countdownAt` as plain arithmetic on two instants, and
 * `useCountdown` through a small component driven by fake timers. The hook's tests move the clock
 * with `advance` and read the digits from the page. The number of pending timers shows whether the
 * countdown has really stopped.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { vi } from 'vitest';
import { countdownAt, countdownDigits, useCountdown } from './countdown';

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
/**
 * Months count from zero in `Date.UTC`, so this is 4 May 2026 at noon.
 */
const start = Date.UTC(2026, 4, 4, 12, 0, 0);

function Countdown({ target }: { readonly target: number }) {
  const { days, hours, minutes } = useCountdown(target);
  return <p data-testid="countdown">{[days, hours, minutes].map(countdownDigits).join(' ')}</p>;
}

const shown = () => screen.getByTestId('countdown').textContent;

describe('countdownAt', () => {
  // The last-tick check works on whole seconds: exactly 5 s gives 5 and goes on, while 4.9 s is
  // cut to 4 and stops.
  it.each<[string, number, string, boolean]>([
    ['1 d 2 h 3 min 30 s', DAY + 2 * HOUR + 3 * MINUTE + 30 * SECOND, '01 02 03', false],
    ['123 days', 123 * DAY, '123 00 00', false],
    ['59 s', 59 * SECOND, '00 00 00', false],
    ['exactly 5 s', 5 * SECOND, '00 00 00', false],
    ['4.9 s', 4 * SECOND + 900, '00 00 00', true],
    ['none', 0, '00 00 00', true],
    ['10 min past', -10 * MINUTE, '00 00 00', true],
  ])('%s left gives %s', (_case, left, digits, last) => {
    // For the first case 93,810 s are left: 1 whole day, 26 whole hours less 24 gives 2, and 1563
    // whole minutes less 26 × 60 gives 3. The spare 30 s are dropped, not rounded up.
    const tick = countdownAt(start + left, start);
    expect([tick.parts.days, tick.parts.hours, tick.parts.minutes].map(countdownDigits).join(' ')).toBe(
      digits,
    );
    expect(tick.last).toBe(last);
  });
});

describe('useCountdown', () => {
  beforeEach(() => {
    // The fake clock must be in place before the component renders, so that its interval is a fake
    // one and the time left is measured from `start`.
    vi.useFakeTimers({ now: start });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // Ticks set state, so the clock moves inside `act` to have the new digits on the page before the
  // next check.
  const advance = (ms: number) => {
    act(() => {
      vi.advanceTimersByTime(ms);
    });
  };

  it('reads "00" until the first tick, then the time left, moving with the clock', () => {
    render(<Countdown target={start + DAY + 2 * HOUR + 3 * MINUTE + 30 * SECOND} />);
    expect(shown()).toBe('00 00 00');
    advance(SECOND);
    expect(shown()).toBe('01 02 03');
    // The first tick left 3 min 29 s past the hours; 30 s later it is 2 min 59 s, which reads
    // "02".
    advance(30 * SECOND);
    expect(shown()).toBe('01 02 02');
  });

  it('shows three-digit days', () => {
    // The extra second makes up for the first tick, which comes one second after the render and so
    // finds exactly 123 days.
    render(<Countdown target={start + 123 * DAY + SECOND} />);
    advance(SECOND);
    expect(shown()).toBe('123 00 00');
  });

  it('stops on the tick that finds fewer than 5 seconds left', () => {
    render(<Countdown target={start + 5 * SECOND} />);
    advance(SECOND);
    expect(shown()).toBe('00 00 00');
    expect(vi.getTimerCount()).toBe(0);
  });

  it('stops at zeros, never negative, for a start that has passed', () => {
    render(<Countdown target={start - 10 * MINUTE} />);
    advance(SECOND);
    expect(shown()).toBe('00 00 00');
    expect(vi.getTimerCount()).toBe(0);
  });

  it('keeps its last values once stopped', () => {
    // The first tick finds 1 min 4 s left. The tick a minute later finds 4 s, which is below the
    // limit, so it writes its zeros and cancels the timer.
    render(<Countdown target={start + MINUTE + 5 * SECOND} />);
    advance(SECOND);
    expect(shown()).toBe('00 00 01');
    advance(MINUTE);
    expect(shown()).toBe('00 00 00');
    expect(vi.getTimerCount()).toBe(0);
  });

  it('ticks no more once the view is gone', () => {
    const view = render(<Countdown target={start + DAY} />);
    advance(SECOND);
    // One timer is pending while the countdown runs, which proves that the zero below comes from
    // the unmount.
    expect(vi.getTimerCount()).toBe(1);
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});

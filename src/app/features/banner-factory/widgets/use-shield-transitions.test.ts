/*
 * Rerenders `useShieldTransitions` with changed templates under a fake animation clock and reads
 * the values it gives under the key '0' while a change plays. An empty map means that nothing is
 * playing, which is expected at the first render and again once a transition's time is over.
 */
import { act, renderHook } from '@testing-library/react';
import { makeShield, makeTemplate } from '@/test/banner-components';
import { ShieldFrame } from '../domain/entities/shield-frame';
import { easeOutExpo, useShieldTransitions } from './use-shield-transitions';

describe('useShieldTransitions', () => {
  beforeEach(() => {
    // Frames and `performance` are faked together, so advancing the timers moves both the
    // callbacks and the time they can read.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  const start = makeTemplate([makeShield()]);

  it('plays nothing for the first template', () => {
    const { result } = renderHook(({ template }) => useShieldTransitions(template), {
      initialProps: { template: start },
    });
    expect(result.current.size).toBe(0);
  });

  it('shrinks the name area over 800 ms, easing out, then plays nothing', () => {
    const { result, rerender } = renderHook(({ template }) => useShieldTransitions(template), {
      initialProps: { template: start },
    });
    rerender({ template: start.setShieldTeamNameVisibility(false) });
    const shares: (number | undefined)[] = [];
    // The steps add up to samples at 100, 400 and 800 ms, so the last one falls at the end of the
    // transition, where the entry is gone.
    for (const ms of [100, 300, 400]) {
      act(() => {
        vi.advanceTimersByTime(ms);
      });
      shares.push(result.current.get('0')?.nameShare);
    }
    // Frames come every 16 ms, so the share is the one of the last frame before each time.
    expect(shares[0]).toBeCloseTo(1 - easeOutExpo(100 / 800), 1);
    expect(shares[1]).toBeLessThan(0.05);
    expect(shares[2]).toBeUndefined();
    expect(result.current.size).toBe(0);
  });

  it('fades a new frame in over 200 ms from the one before', () => {
    const { result, rerender } = renderHook(({ template }) => useShieldTransitions(template), {
      initialProps: { template: start },
    });
    rerender({ template: start.setShieldFrame(ShieldFrame.fromName('hexagon')) });
    act(() => {
      vi.advanceTimersByTime(100);
    });
    const halfway = result.current.get('0');
    expect([halfway?.previousFrame?.name, Number(halfway?.frameProgress?.toFixed(1))]).toEqual([
      'circle',
      0.5,
    ]);
    // 100 + 150 = 250 ms, past the 200 ms by more than one frame.
    act(() => {
      vi.advanceTimersByTime(150);
    });
    expect(result.current.size).toBe(0);
  });
});

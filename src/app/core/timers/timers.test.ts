/*
 * Runs the timers on fake time, so that each test decides exactly how many milliseconds pass.
 */
import { after, debounce, every } from './timers';

describe('timers', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('debounce runs only the last call under one tag, 800 ms after it', () => {
    const calls: string[] = [];
    debounce('input', 800, () => calls.push('a'));
    vi.advanceTimersByTime(500);
    debounce('input', 800, () => calls.push('b'));
    // This reaches 1299 ms: the first call was due at 800, the second is due at 1300.
    vi.advanceTimersByTime(799);
    expect(calls).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(calls).toEqual(['b']);
  });

  it('cancelling after and every stops them', () => {
    const fn = vi.fn();
    const cancelAfter = after(100, fn);
    const cancelEvery = every(100, fn);
    vi.advanceTimersByTime(250);
    // Within 250 ms `after` fires once, at 100, and `every` twice, at 100 and 200.
    expect(fn).toHaveBeenCalledTimes(3);
    cancelAfter();
    cancelEvery();
    vi.advanceTimersByTime(1000);
    expect(fn).toHaveBeenCalledTimes(3);
  });
});

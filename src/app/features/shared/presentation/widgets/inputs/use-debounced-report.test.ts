/*
 * Checks when a text input's edits reach its callback, with and without the debounce. Fake timers
 * stand in for the clock, so each test moves time by exact amounts and reads the reports collected
 * in an array.
 */
import { act, renderHook } from '@testing-library/react';
import { useDebouncedReport } from './use-debounced-report';

const tick = (ms: number) => {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
};

describe('useDebouncedReport', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // The name prefixes each report, so two inputs can write to one array and still be told apart.
  function input(debounced: boolean, reports: string[], name = '') {
    return renderHook(() => useDebouncedReport((text) => reports.push(`${name}${text}`), debounced));
  }

  it('reports "abc" once, 800 ms after the last of three keystrokes 100 ms apart', () => {
    const reports: string[] = [];
    const { result } = input(true, reports);

    for (const text of ['a', 'ab', 'abc']) {
      result.current(text);
      tick(100);
    }
    // The last keystroke was at 200 ms and the clock now stands at 300, so this reaches 799 ms
    // after it, one short of the report.
    tick(699);
    expect(reports).toEqual([]);
    tick(1);
    expect(reports).toEqual(['abc']);
    tick(5000);
    expect(reports).toEqual(['abc']);
  });

  it('reports both of two inputs edited 300 ms apart', () => {
    const reports: string[] = [];
    const first = input(true, reports, 'first:');
    const second = input(true, reports, 'second:');

    first.result.current('Vila');
    tick(300);
    second.result.current('Nova');
    // The clock ends at 1100 ms: the first report was due at 800, the second at 300 + 800 = 1100.
    tick(800);

    expect(reports).toEqual(['first:Vila', 'second:Nova']);
  });

  it('reports every keystroke at once without the debounce', () => {
    const reports: string[] = [];
    const { result } = input(false, reports);
    result.current('a');
    result.current('ab');
    expect(reports).toEqual(['a', 'ab']);
  });

  it('drops a pending report when the input leaves the screen', () => {
    const reports: string[] = [];
    const { result, unmount } = input(true, reports);
    result.current('abc');
    unmount();
    tick(800);
    expect(reports).toEqual([]);
  });

  it('schedules nothing without a callback', () => {
    const { result } = renderHook(() => useDebouncedReport(undefined, true));
    result.current('abc');
    // The timer count is checked because a timer that fired without a callback would leave no
    // other trace.
    expect(vi.getTimerCount()).toBe(0);
  });
});

/*
 * Checks the scaling of design units, the cap on the column's width, the published CSS variables
 * and the following of window resizes. The screen size is module state that outlives a test, so
 * each test sets its own size before it reads anything.
 */
import { act, renderHook } from '@testing-library/react';
import { h, measureScreen, setScreenSize, sp, useScreenSize, w, watchScreen } from './design-units';

describe('design units', () => {
  it('scale a 1080 x 2280 canvas to the screen', () => {
    setScreenSize({ width: 412, height: 912 });
    expect(w(1080)).toBeCloseTo(412);
    expect(w(40)).toBeCloseTo((40 * 412) / 1080);
    expect(h(2280)).toBeCloseTo(912);
    expect(h(100)).toBeCloseTo(40);
    expect(sp(54)).toBeCloseTo(20.6);
  });

  it('scale to a column of at most 480 px on a wide screen', () => {
    setScreenSize({ width: 1920, height: 1080 });
    expect(w(1080)).toBe(480);
    expect(h(2280)).toBe(1080);
  });

  it('publish CSS variables that style sheets scale with', () => {
    // The width is capped at 480 first, so `--dw` is 480 / 1080, while `--dh` is 1140 / 2280.
    setScreenSize({ width: 540, height: 1140 });
    const style = document.documentElement.style;
    expect(style.getPropertyValue('--dw')).toBe('0.4444444444444444px');
    expect(style.getPropertyValue('--dh')).toBe('0.5px');
  });

  it('follow the window while watched, and redraw the views that read the size', () => {
    setScreenSize({ width: 400, height: 800 });
    const { result } = renderHook(() => useScreenSize());
    const stop = watchScreen();
    act(() => {
      Object.assign(window, { innerWidth: 360, innerHeight: 780 });
      window.dispatchEvent(new Event('resize'));
    });
    expect(result.current).toEqual({ width: 360, height: 780 });
    stop();
    act(() => {
      Object.assign(window, { innerWidth: 300, innerHeight: 700 });
      window.dispatchEvent(new Event('resize'));
    });
    // The second resize came after `stop`, so the size is still that of the first.
    expect(result.current).toEqual({ width: 360, height: 780 });
    act(() => {
      expect(measureScreen()).toEqual({ width: 300, height: 700 });
    });
  });
});

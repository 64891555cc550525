/*
 * Drives `AfterLayout` with a faked animation-frame clock, so that each test decides when a frame
 * ends. Only the two frame functions are faked; other timers stay real.
 */
import { act, render } from '@testing-library/react';
import { StrictMode } from 'react';
import { AfterLayout } from './after-layout';

describe('AfterLayout', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('shows its child and calls back once, after the first frame', () => {
    const calls: string[] = [];
    const view = render(
      <StrictMode>
        <AfterLayout onAfterFirstLayout={() => calls.push('laid out')}>
          <p>page</p>
        </AfterLayout>
      </StrictMode>,
    );
    expect(view.getByText('page')).toBeInTheDocument();
    expect(calls).toEqual([]);
    act(() => {
      vi.advanceTimersToNextFrame();
    });
    // The new closure updates the stored callback but requests no frame, so the two further frames
    // add no call. StrictMode's first mount had its frame cancelled, which leaves one call in all.
    view.rerender(
      <StrictMode>
        <AfterLayout onAfterFirstLayout={() => calls.push('laid out')}>
          <p>page</p>
        </AfterLayout>
      </StrictMode>,
    );
    act(() => {
      vi.advanceTimersToNextFrame();
      vi.advanceTimersToNextFrame();
    });
    expect(calls).toEqual(['laid out']);
  });

  it('never calls back when removed before its first frame ends', () => {
    const onAfterFirstLayout = vi.fn();
    const view = render(<AfterLayout onAfterFirstLayout={onAfterFirstLayout} />);
    // Unmounting cancels the pending frame, so advancing the clock finds nothing to run.
    view.unmount();
    act(() => {
      vi.advanceTimersToNextFrame();
    });
    expect(onAfterFirstLayout).not.toHaveBeenCalled();
  });
});

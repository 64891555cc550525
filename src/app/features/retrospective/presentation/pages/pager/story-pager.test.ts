/*
 * Runs the story pager on a fake clock and reads its snapshots, without a view. A test builds the
 * pager with start() and moves time on with at(), whose steps add up, so the expected values
 * follow from the 7000 ms page time, the 0.95 threshold and the 300 ms move.
 */
import { easeIn } from './ease-in';
import { StoryPager } from './story-pager';

describe('StoryPager', () => {
  let pager: StoryPager | undefined;

  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'Date'] });
  });
  afterEach(() => {
    // Disposed while the fake timers are still in place, so a pending frame is cancelled by the
    // same clock that scheduled it.
    pager?.dispose();
    pager = undefined;
    vi.useRealTimers();
  });

  const start = (count: number) => {
    pager = new StoryPager(count);
    return pager;
  };
  const at = (ms: number) => {
    vi.advanceTimersByTime(ms);
    return pager!.getSnapshot();
  };

  it('keeps a page about 6.65 s, then moves to the next in 300 ms and gives it its full time', () => {
    start(3);
    // 6600 / 7000 is 0.943, still under 0.95; 100 ms later the threshold at 6650 ms is passed and
    // the move is under way.
    expect(at(6600)).toMatchObject({ currentPage: 0, position: 0 });
    const moving = at(100);
    expect(moving.position).toBeGreaterThan(0);
    expect(moving.position).toBeLessThan(1);
    expect(at(300)).toMatchObject({ currentPage: 1, position: 1 });
    expect(pager!.getSnapshot().progress).toBeLessThan(0.1);
    expect(at(6000)).toMatchObject({ currentPage: 1, position: 1 });
  });

  it('freezes the progress while held and runs on from the same point when released', () => {
    start(3);
    const held = at(2000).progress;
    pager!.pause();
    expect(at(3000).progress).toBe(held);
    pager!.resume();
    // 2000 + 4500 ms of running time is 0.929 of the page; the 3000 ms held do not count.
    expect(at(4500)).toMatchObject({ currentPage: 0 });
    expect(at(600)).toMatchObject({ currentPage: 1 });
  });

  it('finishes for good on reaching the last page: the bar rests full and nothing moves by itself', () => {
    start(3);
    at(7000);
    expect(at(7000)).toMatchObject({ currentPage: 2, position: 2, finished: true, progress: 1 });
    expect(at(20_000)).toMatchObject({ currentPage: 2, finished: true, progress: 1 });
    // Back with a tap: the earlier page shows a full bar and stays.
    pager!.tapPage(10, 400);
    // The progress no longer animates once finished, so the tap moves the page without restarting
    // the bar.
    expect(at(400)).toMatchObject({ currentPage: 1, progress: 1 });
    expect(at(10_000)).toMatchObject({ currentPage: 1 });
  });

  it('keeps looping a one-page story, which never finishes', () => {
    start(1);
    at(6700);
    // The progress restarts before the move is tried, and page 1 does not exist, so the position
    // never changes and the finish check is not reached.
    expect(pager!.getSnapshot().progress).toBeLessThan(0.05);
    expect(at(7000)).toMatchObject({ currentPage: 0, finished: false });
  });

  it.each<[string, number, number, number]>([
    ['a tap on the right half goes forward', 300, 0, 1],
    ['a tap on the middle goes back, and stays on the first page', 200, 0, 0],
    ['a tap on the left half goes back', 10, 1, 0],
  ])('%s and restarts the page', (_, x, from, to) => {
    start(3);
    if (from === 1) pager!.swipe(1);
    at(2000);
    pager!.tapPage(x, 400);
    // For x = 200 of 400 the target is -1 and no move runs, yet the tap has already restarted the
    // progress: 400 / 7000 is about 0.06.
    expect(at(400)).toMatchObject({ currentPage: to });
    expect(pager!.getSnapshot().progress).toBeLessThan(0.1);
  });

  it('eases in', () => {
    expect([easeIn(0), easeIn(1)]).toEqual([0, 1]);
    expect(easeIn(0.5)).toBeCloseTo(0.315, 2);
  });
});

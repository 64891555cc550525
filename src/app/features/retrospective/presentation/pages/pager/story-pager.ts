import { nextFrame, now, type Cancel } from '@/app/core/timers/timers';
import { easeIn } from './ease-in';
import { StoryProgress } from './story-progress';

/** Each page's time. */
export const PAGE_DURATION_MS = 7000;
/** How long a move to a neighbouring page takes. */
export const PAGE_MOVE_MS = 300;
/** Past this share of its time a page moves on by itself (about 6.65 s). */
const ADVANCE_AT = 0.95;

export interface StoryPagerSnapshot {
  readonly currentPage: number;
  /** The pager's position in pages; fractional while a move runs. */
  readonly position: number;
  readonly progress: number;
  readonly finished: boolean;
}

/**
 * The story pager outside the view: the page in view, the pager's position and the page's 7-second
 * progress. Each page moves on to the next by itself shortly before its time ends; reaching the
 * last page finishes the story for good (no more moving by itself, the progress rests full). Taps
 * go to the next or previous page and give it its full time; a hold pauses the progress.
 */
export class StoryPager {
  readonly progress = new StoryProgress(PAGE_DURATION_MS);
  private currentPage = 0;
  private position = 0;
  private finished = false;
  private closed = false;
  private move: Cancel | undefined;
  private snapshot: StoryPagerSnapshot;
  private readonly listeners = new Set<() => void>();
  private readonly stopListening: () => void;

  constructor(readonly pageCount: number) {
    this.snapshot = this.snap();
    this.stopListening = this.progress.addListener(() => {
      this.listenAnimation();
      this.publish();
    });
    this.progress.repeat();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly getSnapshot = (): StoryPagerSnapshot => this.snapshot;

  /** A tap at `x` on a screen `width` wide: the right half goes forward, the rest back. */
  tapPage(x: number, width: number): void {
    if (this.progress.isAnimating) this.restartProgress();
    this.moveTo(x > width / 2 ? this.currentPage + 1 : this.currentPage - 1);
  }

  /** A swipe: to the neighbouring page in its direction. */
  swipe(direction: 1 | -1): void {
    this.moveTo(this.currentPage + direction);
  }

  /** A hold pauses the page's progress (so does a share). */
  pause(): void {
    this.progress.stop();
  }

  /** Runs the progress on from where it stopped. */
  resume(): void {
    this.progress.forward();
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Stops for good; the page's owner calls it when the page goes. */
  close(): Promise<void> {
    this.dispose();
    return Promise.resolve();
  }

  dispose(): void {
    this.closed = true;
    this.move?.();
    this.stopListening();
    this.progress.dispose();
    this.listeners.clear();
  }

  private listenAnimation(): void {
    if (this.finished) {
      this.progress.stop();
      return;
    }
    if (this.progress.value > ADVANCE_AT && this.progress.isAnimating) {
      this.restartProgress();
      this.moveTo(this.currentPage + 1);
    }
  }

  private listenPage(): void {
    if (this.position !== this.pageCount - 1 || this.finished) return;
    this.finished = true;
    this.progress.stop();
    this.progress.forward(1);
  }

  private pageChanged(index: number): void {
    if (!this.finished && this.progress.isAnimating) this.restartProgress();
    this.currentPage = index;
  }

  private restartProgress(): void {
    this.progress.reset();
    this.progress.repeat();
  }

  /** Moves the pager to `target` in 300 ms, ease-in; outside the pages it stays. */
  private moveTo(target: number): void {
    if (target < 0 || target >= this.pageCount) return;
    this.move?.();
    const from = this.position;
    const startedAt = now();
    const step = () => {
      const t = Math.min(1, (now() - startedAt) / PAGE_MOVE_MS);
      this.setPosition(t >= 1 ? target : from + (target - from) * easeIn(t));
      this.move = t >= 1 ? undefined : nextFrame(step);
    };
    this.move = nextFrame(step);
  }

  private setPosition(position: number): void {
    if (position === this.position) return;
    this.position = position;
    const index = Math.round(position);
    if (index !== this.currentPage) this.pageChanged(index);
    this.listenPage();
    this.publish();
  }

  private publish(): void {
    const next = this.snap();
    const previous = this.snapshot;
    if (
      next.currentPage === previous.currentPage &&
      next.position === previous.position &&
      next.progress === previous.progress &&
      next.finished === previous.finished
    )
      return;
    this.snapshot = next;
    for (const listener of [...this.listeners]) listener();
  }

  private snap(): StoryPagerSnapshot {
    return {
      currentPage: this.currentPage,
      position: this.position,
      progress: this.progress.value,
      finished: this.finished,
    };
  }
}

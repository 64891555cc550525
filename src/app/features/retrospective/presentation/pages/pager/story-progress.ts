import { nextFrame, now, type Cancel } from '@/app/core/timers/timers';

type Mode = 'stopped' | 'repeat' | 'forward';

/**
 * The progress of one story page: a value from 0 to 1 over `durationMs`, run repeating (back to 0
 * at the end) or forward once (resting at 1), stopped where it is, or reset to 0. Listeners hear
 * every change of the value, frame by frame; the time comes from the timers module.
 */
export class StoryProgress {
  private current = 0;
  private mode: Mode = 'stopped';
  private startedAt = 0;
  private cancelFrame: Cancel | undefined;
  private readonly listeners = new Set<() => void>();
  private disposed = false;

  constructor(readonly durationMs: number) {}

  get value(): number {
    return this.current;
  }

  get isAnimating(): boolean {
    return this.mode !== 'stopped';
  }

  /** Runs from the current value, starting again at 0 each time it reaches 1. */
  repeat(): void {
    this.run('repeat');
  }

  /** Runs from the current value (or `from`) to 1 and rests there. */
  forward(from?: number): void {
    if (from !== undefined) this.set(from);
    if (this.current >= 1) {
      this.stop();
      return;
    }
    this.run('forward');
  }

  /** Pauses at the current value. */
  stop(): void {
    this.mode = 'stopped';
    this.cancelFrame?.();
    this.cancelFrame = undefined;
  }

  /** Stops and goes back to 0. */
  reset(): void {
    this.stop();
    this.set(0);
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  dispose(): void {
    this.stop();
    this.listeners.clear();
    this.disposed = true;
  }

  private run(mode: Exclude<Mode, 'stopped'>): void {
    if (this.disposed) return;
    this.stop();
    this.mode = mode;
    this.startedAt = now() - this.current * this.durationMs;
    this.schedule();
  }

  private schedule(): void {
    this.cancelFrame = nextFrame(() => {
      this.cancelFrame = undefined;
      this.tick();
    });
  }

  private tick(): void {
    if (this.mode === 'stopped') return;
    let value = (now() - this.startedAt) / this.durationMs;
    if (this.mode === 'repeat' && value >= 1) {
      value %= 1;
      this.startedAt = now() - value * this.durationMs;
    }
    if (this.mode === 'forward' && value >= 1) {
      this.mode = 'stopped';
      this.set(1);
      return;
    }
    // Scheduled before the listeners hear the value, so a listener may stop or restart the run.
    this.schedule();
    this.set(value);
  }

  private set(value: number): void {
    if (value === this.current) return;
    this.current = value;
    for (const listener of [...this.listeners]) listener();
  }
}

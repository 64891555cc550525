/**
 * The base of every state holder: one current, immutable state, published to subscribers whenever
 * it changes. Use `Cubit` (methods that emit) or `Bloc` (events with handlers); read them in React
 * with `useBlocState` / `useBlocSelector`, and let a screen own its holder with `useOwnedBloc`.
 *
 * - `emit` skips a state equal to the current one (structural equality, see `equals`).
 * - After `close()` nothing is emitted any more and `emit` is a silent no-op, so work that finishes
 *   after its screen went away is harmless.
 * - `addError` reports an error to the global observer (the app's sends failures to the crash
 *   reporter); it never changes the state.
 */
import { logger } from '@/app/core/logging/logger';
import { equals } from '@/app/core/utils/equals';
import { blocObserver, type Change } from './bloc-observer';

export type StateListener<S> = (state: S) => void;

export abstract class BlocBase<S> {
  private current: S;
  private closed = false;
  private readonly listeners = new Set<StateListener<S>>();

  constructor(initialState: S) {
    this.current = initialState;
    blocObserver().onCreate(this);
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /**
   * Calls `listener` with every new state until the answered function is called. Bound, so it can
   * be handed to `useSyncExternalStore` as it is.
   */
  readonly subscribe = (listener: StateListener<S>): (() => void) => {
    if (this.closed) return () => undefined;
    // A wrapper per subscription, so subscribing one function twice gives two subscriptions.
    const entry: StateListener<S> = (state) => {
      listener(state);
    };
    this.listeners.add(entry);
    return () => {
      this.listeners.delete(entry);
    };
  };

  /** Reports an error of this state holder to the global observer; the state is untouched. */
  addError(error: unknown, stackTrace?: string): void {
    const trace = stackTrace ?? (error instanceof Error ? error.stack : undefined);
    this.onError(error, trace);
    blocObserver().onError(this, error, trace);
  }

  /** Stops publishing; later emits are ignored. Subclasses release what they own, then call super. */
  close(): Promise<void> {
    if (this.closed) return Promise.resolve();
    this.closed = true;
    this.listeners.clear();
    blocObserver().onClose(this);
    return Promise.resolve();
  }

  protected emit(state: S): void {
    if (this.closed || equals(state, this.current)) return;
    const change: Change<S> = { currentState: this.current, nextState: state };
    this.onChange(change);
    blocObserver().onChange(this, change);
    this.current = state;
    for (const listener of [...this.listeners]) {
      try {
        listener(state);
      } catch (error) {
        logger.error('A state listener failed.', { name: 'bloc', error });
      }
    }
  }

  /** Called before each published change; for subclasses. */
  protected onChange(_change: Change<S>): void {
    // Nothing by default.
  }

  /** Called for each reported error before the global observer; for subclasses. */
  protected onError(_error: unknown, _stackTrace: string | undefined): void {
    // Nothing by default.
  }
}

import { Cubit } from '@/app/core/bloc/cubit';
import type { Result } from '@/app/core/result/result';
import type { StateKind } from './state-kind';

/**
 * The base of the application's state holders. Every use-case result passes through
 * `executeEither` before the holder acts on it, so every failure is recorded as an error of this
 * holder (and reaches the crash reporter through the global observer), even when the screen
 * ignores it. Recording never changes the state and never closes the holder.
 *
 * ```ts
 * const result = this.executeEither(await this.getTeam.call(id));
 * this.emit(result.ok ? loaded(result.value) : failed(result.failure));
 * ```
 */
export abstract class ApplicationCubit<S> extends Cubit<S> {
  /** Answers the result unchanged; a failure is first recorded as this holder's error. */
  executeEither<R>(result: Result<R>): Result<R> {
    if (!result.ok) this.addError(result.failure, result.failure.stackTrace);
    return result;
  }

  /** The current state when it is of the kind, else undefined. */
  tryState<T extends S>(kind: StateKind<S, T>): T | undefined {
    const state = this.state;
    return kind(state) ? state : undefined;
  }

  /** Runs the action with the current state only when it is of the kind. */
  ensureCurrentStateIs<T extends S>(kind: StateKind<S, T>, action: (state: T) => void): void {
    const state = this.tryState(kind);
    if (state !== undefined) action(state);
  }

  /** Runs the action with the value the selector takes from the current state, when there is one. */
  ensureCurrentStateHasValue<V>(
    action: (value: V) => void,
    selector: (state: S) => V | null | undefined,
  ): void {
    const value = selector(this.state);
    if (value !== undefined && value !== null) action(value);
  }
}

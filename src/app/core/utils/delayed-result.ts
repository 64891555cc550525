/**
 * The state field of an operation a screen waits for: idle, loading, a value or a failure.
 *
 * ```ts
 * emit({ ...state, submit: DelayedResult.inProgress });
 * const answer = await this.saveTeam.call(params);
 * emit({ ...state, submit: result(answer) });
 * // in the screen:
 * if (submit.failure) return <ErrorMessage failure={submit.failure} />;
 * ```
 *
 * Value equality over value, failure and loading (failures equal by message).
 */
import { Failure } from '@/app/core/failures/failure';
import type { Result } from '@/app/core/result/result';
import { sameFields } from './equals';

export class DelayedResult<T> {
  /** Nothing asked yet. */
  static readonly idle: DelayedResult<never> = new DelayedResult<never>(undefined, undefined, false);
  /** The operation is running. */
  static readonly inProgress: DelayedResult<never> = new DelayedResult<never>(undefined, undefined, true);

  private constructor(
    readonly value: T | undefined,
    readonly failure: Failure | undefined,
    readonly loading: boolean,
  ) {}

  static ofValue<T>(value: T): DelayedResult<T> {
    return new DelayedResult<T>(value, undefined, false);
  }

  static ofFailure<T = never>(failure: Failure): DelayedResult<T> {
    return new DelayedResult<T>(undefined, failure, false);
  }

  get isIdle(): boolean {
    return !this.loading && this.value === undefined && this.failure === undefined;
  }

  equals(other: unknown): boolean {
    return other instanceof DelayedResult && sameFields<DelayedResult<unknown>>(this, other);
  }
}

/**
 * The `DelayedResult` of an answer: a `Result` gives the state of whichever side it holds, a
 * `Failure` the failure state, anything else the value state. Import it under another name where
 * `result` is already a variable.
 */
export function result<T>(answer: Result<T> | Failure | T): DelayedResult<T> {
  if (answer instanceof Failure) return DelayedResult.ofFailure(answer);
  if (isResult<T>(answer))
    return answer.ok ? DelayedResult.ofValue(answer.value) : DelayedResult.ofFailure(answer.failure);
  return DelayedResult.ofValue(answer);
}

function isResult<T>(value: unknown): value is Result<T> {
  if (typeof value !== 'object' || value === null || !('ok' in value)) return false;
  return (
    (value.ok === true && 'value' in value) ||
    (value.ok === false && 'failure' in value && value.failure instanceof Failure)
  );
}

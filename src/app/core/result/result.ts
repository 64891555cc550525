import type { Failure } from '../failures/failure';

export type Ok<T> = { readonly ok: true; readonly value: T };
export type Err = { readonly ok: false; readonly failure: Failure };

/** What every use case, repository and data source answers; nothing throws across a layer. */
export type Result<T> = Ok<T> | Err;
export type AsyncResult<T> = Promise<Result<T>>;

export function ok(): Ok<void>;
export function ok<T>(value: T): Ok<T>;
export function ok<T>(value?: T): Ok<T | undefined> {
  return { ok: true, value };
}

export function err(failure: Failure): Err {
  return { ok: false, failure };
}

/** Applies `map` to a success; a failure passes through unchanged. */
export function mapResult<T, U>(result: Result<T>, map: (value: T) => U): Result<U> {
  return result.ok ? ok(map(result.value)) : result;
}

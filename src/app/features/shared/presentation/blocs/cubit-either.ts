import type { Failure } from '@/app/core/failures/failure';
import { err, mapResult, type Result } from '@/app/core/result/result';
import type { ApplicationCubit } from './application-cubit';

type Executes = Pick<ApplicationCubit<unknown>, 'executeEither'>;

/** Chaining helpers on a use-case result. */
export const CubitEither = {
  /** The holder's `executeEither` of the result: a failure is recorded, the result comes back. */
  execute<R>(result: Result<R>, cubit: Executes): Result<R> {
    return cubit.executeEither(result);
  },
  /** Maps the value; a failure passes through. */
  onSuccess<R, U>(result: Result<R>, map: (value: R) => U): Result<U> {
    return mapResult(result, map);
  },
  /** Maps the failure; a value passes through. */
  onError<R>(result: Result<R>, map: (failure: Failure) => Failure): Result<R> {
    return result.ok ? result : err(map(result.failure));
  },
} as const;

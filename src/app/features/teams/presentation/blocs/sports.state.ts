/*
 * The stages a load of the sports catalogue can be in, told apart by the `kind` literal, so a
 * check on it narrows the union to the fields that stage carries.
 */
import type { Failure } from '@/app/core/failures/failure';
import type { Sport } from '../../domain/entities/sport';

export class SportsInitial {
  readonly kind = 'initial';
}

export class SportsLoading {
  readonly kind = 'loading';
}

/** The catalogue, in the order received; equal states hold equal lists. */
export class SportsSuccess {
  readonly kind = 'success';
  constructor(readonly sports: readonly Sport[]) {}
}

export class SportsError {
  readonly kind = 'error';
  constructor(
    readonly message: string,
    readonly failure: Failure,
  ) {}
}

export type SportsState = SportsInitial | SportsLoading | SportsSuccess | SportsError;

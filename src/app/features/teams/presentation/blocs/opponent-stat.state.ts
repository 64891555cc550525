/*
 * Defines the states of the head to head between a team and an opponent. They form a union told
 * apart by `kind`, so checking it gives access to the fields of that case. Just the success case
 * carries the ids and the season needed for a reload; after an error these have to be supplied
 * again.
 */
import type { Failure } from '@/app/core/failures/failure';
import type { OponnentStat } from '../../domain/entities/oponnent-stat';
import type { Season } from '../../domain/entities/season';
import type { Team } from '../../domain/entities/team';

export class OpponentStatInitial {
  readonly kind = 'initial';
}

export class OpponentStatLoading {
  readonly kind = 'loading';
}

export class OpponentStatSuccess {
  readonly kind = 'success';

  constructor(
    readonly stat: OponnentStat,
    /** The team side. */
    readonly team: Team,
    readonly opponentId: string,
    /** None means every game between them. */
    readonly season?: Season,
  ) {}

  /** A copy with the season replaced when one is given. */
  copyWith(season?: Season): OpponentStatSuccess {
    // Undefined can't clear the season here: a copy of a 2024 state made without a season is still
    // for 2024.
    return new OpponentStatSuccess(this.stat, this.team, this.opponentId, season ?? this.season);
  }
}

export class OpponentStatError {
  readonly kind = 'error';

  constructor(
    readonly message: string,
    readonly failure: Failure,
  ) {}
}

export type OpponentStatState =
  OpponentStatInitial | OpponentStatLoading | OpponentStatSuccess | OpponentStatError;

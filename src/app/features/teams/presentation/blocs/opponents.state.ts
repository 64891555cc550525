/*
 * Defines the states of a team's opponent ranking as a union told apart by `kind`. The success
 * case holds the answered page together with the team, filter and season it was asked for, which
 * is enough to repeat the request.
 */
import type { Failure } from '@/app/core/failures/failure';
import type { PaginatedList } from '@/app/core/utils/paginated-list';
import type { Opponent } from '../../domain/entities/opponent';
import type { OpponentsFilterType } from '../../domain/entities/opponents-filter-type';
import type { Season } from '../../domain/entities/season';

export class OpponentsInitialState {
  readonly kind = 'initial';
}

export class OpponentsLoadingState {
  readonly kind = 'loading';
}

export class OpponentsSuccessState {
  readonly kind = 'success';

  constructor(
    readonly teamId: string,
    readonly page: PaginatedList<Opponent>,
    readonly filter: OpponentsFilterType,
    /** None means every game. */
    readonly season?: Season,
  ) {}

  copyWith(filter: OpponentsFilterType): OpponentsSuccessState {
    // Replaces the filter alone and keeps the page, so until the next load the opponents may
    // belong to another filter than the one named.
    return new OpponentsSuccessState(this.teamId, this.page, filter, this.season);
  }

  /** Whether the block offers the whole ranking: only while pages remain after the first. */
  get hasMore(): boolean {
    // Page 1 of 2 gives true. An empty ranking reports 0 pages, and 1 < 0 gives false.
    return this.page.page < this.page.pages;
  }
}

export class OpponentsErrorState {
  readonly kind = 'error';

  constructor(
    readonly message: string,
    readonly failure: Failure,
  ) {}
}

export type OpponentsState =
  OpponentsInitialState | OpponentsLoadingState | OpponentsSuccessState | OpponentsErrorState;

/*
 * The states of a team summary load, told apart by `kind`; loading carries no totals, so the
 * earlier ones leave the state as soon as another load begins, and error keeps the failure beside
 * its message.
 */
import type { Failure } from '@/app/core/failures/failure';
import type { Season } from '../../domain/entities/season';
import type { TeamSummary } from '../../domain/entities/team-summary';

export class TeamSummaryInitialState {
  readonly kind = 'initial';
}

export class TeamSummaryLoadingState {
  readonly kind = 'loading';
}

export class TeamSummarySuccessState {
  readonly kind = 'success';

  constructor(
    readonly summary: TeamSummary,
    /** The season it was asked for; none means every game. */
    readonly season?: Season,
  ) {}
}

export class TeamSummaryErrorState {
  readonly kind = 'error';

  constructor(
    readonly message: string,
    readonly failure: Failure,
  ) {}
}

export type TeamSummaryState =
  TeamSummaryInitialState | TeamSummaryLoadingState | TeamSummarySuccessState | TeamSummaryErrorState;

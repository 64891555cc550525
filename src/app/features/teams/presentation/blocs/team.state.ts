import type { Failure } from '@/app/core/failures/failure';
import type { Season } from '../../domain/entities/season';
import type { Team } from '../../domain/entities/team';

/** Before the first load. */
export class TeamInitialState {
  readonly kind = 'initial';
}

export class TeamLoadingState {
  readonly kind = 'loading';
}

/** The team and the season the page shows; no season means all seasons (or a team without any). */
export class TeamSuccessState {
  readonly kind = 'success';
  constructor(
    readonly team: Team,
    readonly season?: Season | undefined,
  ) {}

  /** The same team with another season. */
  copyWith(season: Season | undefined): TeamSuccessState {
    return new TeamSuccessState(this.team, season);
  }
}

export class TeamErrorState {
  readonly kind = 'error';
  constructor(
    readonly message: string,
    readonly failure: Failure,
  ) {}
}

export type TeamState = TeamInitialState | TeamLoadingState | TeamSuccessState | TeamErrorState;

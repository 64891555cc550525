import type { Failure } from '@/app/core/failures/failure';
import type { Player } from '@/app/features/teams/domain/entities/player';
import type { Season } from '@/app/features/teams/domain/entities/season';

/** The first state, and every reload. */
export class PlayerLoading {
  readonly kind = 'loading';
}

/** The player of a team and the season shown; no season means all seasons. */
export class PlayerSuccess {
  readonly kind = 'success';
  constructor(
    readonly player: Player,
    readonly teamId: string,
    readonly season?: Season | undefined,
  ) {}
}

export class PlayerFailure {
  readonly kind = 'failure';
  constructor(
    readonly message: string,
    readonly failure: Failure,
  ) {}
}

export type PlayerState = PlayerLoading | PlayerSuccess | PlayerFailure;

import type { Failure } from '@/app/core/failures/failure';
import type { Game } from '../../domain/entities/game';

/** Before the first load. */
export class GameInitialState {
  readonly kind = 'initial';
}

export class GameLoadingState {
  readonly kind = 'loading';
}

/** The game (with the metrics catalogue) and whether the host's tab is the one shown. */
export class GameSuccessState {
  readonly kind = 'success';
  constructor(
    readonly game: Game,
    readonly isViewingHost: boolean,
  ) {}

  /** The same game with another tab shown. */
  copyWith(isViewingHost: boolean): GameSuccessState {
    return new GameSuccessState(this.game, isViewingHost);
  }
}

export class GameErrorState {
  readonly kind = 'error';
  constructor(
    readonly message: string,
    readonly failure: Failure,
  ) {}
}

export type GameState = GameInitialState | GameLoadingState | GameSuccessState | GameErrorState;

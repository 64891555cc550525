import type { Failure } from '@/app/core/failures/failure';
import type { PaginatedList } from '@/app/core/utils/paginated-list';
import type { Game } from '@/app/features/games/domain/entities/game';

export class OpponentGamesInitial {
  readonly kind = 'initial';
}

export class OpponentGamesLoading {
  readonly kind = 'loading';

  /** The total of the last answer, kept while a further page loads. */
  constructor(readonly total?: number) {}
}

export class OpponentGamesSuccess {
  readonly kind = 'success';

  constructor(readonly page: PaginatedList<Game>) {}
}

export class OpponentGamesError {
  readonly kind = 'error';

  constructor(
    readonly message: string,
    readonly failure: Failure,
    /** The total of the last answer when a further page failed: the games shown stay counted. */
    readonly total?: number,
  ) {}
}

export type OpponentGamesState =
  OpponentGamesInitial | OpponentGamesLoading | OpponentGamesSuccess | OpponentGamesError;

/**
 * The number of games the list's heading shows: the last answer's total, kept while a further page
 * loads or after it failed; 0 before any answer.
 */
export function meetingsCount(state: OpponentGamesState): number {
  switch (state.kind) {
    case 'success':
      return state.page.total;
    case 'loading':
    case 'error':
      return state.total ?? 0;
    case 'initial':
      return 0;
  }
}

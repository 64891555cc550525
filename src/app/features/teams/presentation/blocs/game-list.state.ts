import type { Failure } from '@/app/core/failures/failure';
import { ignored } from '@/app/core/utils/equals';
import type { PaginatedList } from '@/app/core/utils/paginated-list';
import { record } from '@/app/core/utils/record';
import type { Game } from '@/app/features/games/domain/entities/game';
import type { GetGamesFilter } from '@/app/features/games/domain/entities/get-games-filter';
import type { Season } from '../../domain/entities/season';

export class GameListInitial {
  readonly kind = 'initial';
}

export class GameListLoading {
  readonly kind = 'loading';
}

/** What a game list was asked for: a refresh asks again for the same. */
export interface GameListQuery {
  readonly filter: GetGamesFilter;
  readonly teamId: string;
  /** With it, the games of every team of the modality (in the place, when given). */
  readonly modalityId?: string | undefined;
  readonly placeId?: string | undefined;
  readonly season?: Season | undefined;
  /** How many games were asked for. */
  readonly size: number;
  /** Whether played games accepted without a score were asked for too. */
  readonly includeConfirmedGames: boolean;
}

export interface GameListLoadedProps extends GameListQuery {
  readonly page: PaginatedList<Game>;
}

/**
 * A loaded page of games with the query that brought it. Equal by the page and what was asked
 * (filter, team, modality, place, season); the size and the confirmed-games flag only repeat the
 * request.
 */
export class GameListLoaded extends record<GameListLoadedProps>()({
  equality: { size: ignored, includeConfirmedGames: ignored },
}) {
  get kind(): 'loaded' {
    return 'loaded';
  }
}

export class GameListError {
  readonly kind = 'error';
  readonly message: string;

  /** The message defaults to the failure's. */
  constructor(
    readonly failure: Failure,
    message?: string,
  ) {
    this.message = message ?? failure.message;
  }
}

export type GameListState = GameListInitial | GameListLoading | GameListLoaded | GameListError;

import type { ClosableBloc } from '@/app/core/bloc/use-bloc';
import { PaginatedListSearchListener } from '@/app/core/utils/paginated-list-search-listener';
import { PagingController } from '@/app/core/utils/paging-controller';
import type { Game } from '@/app/features/games/domain/entities/game';
import type { Season } from '../../domain/entities/season';
import type { OpponentGamesBloc } from './opponent-games.bloc';

/**
 * The history's list of games: a paging controller from page 1 fed by its `OpponentGamesBloc`,
 * closed together. Each page is asked once; the list ends on the last page or an empty one.
 */
export class OpponentMatchesPaging implements ClosableBloc {
  readonly controller = new PagingController<Game>(1);
  private readonly stop: () => void;

  constructor(
    readonly bloc: OpponentGamesBloc,
    query: { readonly teamId: string; readonly opponentId: string; readonly season?: Season | undefined },
  ) {
    this.stop = new PaginatedListSearchListener(this.controller).setup((page) =>
      bloc.getMatches(query.opponentId, page, query.season, query.teamId),
    );
  }

  get isClosed(): boolean {
    return this.bloc.isClosed;
  }

  /** Starts over from page 1 (the retry of a failed page). */
  restart(): void {
    this.controller.refresh();
  }

  async close(): Promise<void> {
    this.stop();
    await this.bloc.close();
    await this.controller.close();
  }
}

/** A game's line under its tile: the place's name (empty without one), a blank, the local "HH:mm". */
export function matchSubtitle(game: Game): string {
  return `${game.place?.name ?? ''} ${game.localDatetime.toFormat('HH:mm')}`;
}

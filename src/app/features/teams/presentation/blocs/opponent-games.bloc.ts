/*
 * Loads the games between two teams one page at a time. Each load emits a loading state and then
 * success or error, and also returns the same result, so the calling list can add the page while
 * the state serves the rest of the view.
 */
import type { Result } from '@/app/core/result/result';
import type { PaginatedList } from '@/app/core/utils/paginated-list';
import type { Game } from '@/app/features/games/domain/entities/game';
import { ApplicationCubit } from '@/app/features/shared/presentation/blocs/application-cubit';
import type { Season } from '../../domain/entities/season';
import { GetOpponentGamesParams } from '../../domain/params/get-opponent-games-params';
import type { GetOpponentGames } from '../../domain/use-cases/get-opponent-games.use-case';
import {
  OpponentGamesError,
  OpponentGamesInitial,
  OpponentGamesLoading,
  OpponentGamesSuccess,
  type OpponentGamesState,
} from './opponent-games.state';

/** The pages of the games between a team and one opponent, for the history's list. */
export class OpponentGamesBloc extends ApplicationCubit<OpponentGamesState> {
  constructor(private readonly getOpponentGames: Pick<GetOpponentGames, 'call'>) {
    super(new OpponentGamesInitial());
  }

  /** Loads one page and answers it to the list as well. */
  async getMatches(
    opponentId: string,
    page: number,
    season: Season | undefined,
    teamId: string,
  ): Promise<Result<PaginatedList<Game>>> {
    // Must be read before the loading state replaces the success state. With a total of 12 on page
    // 1, loading page 2 still carries 12, and so does its error. Page 1 starts without a total, as
    // does a later page requested when the state is not a success.
    const last = page > 1 && this.state.kind === 'success' ? this.state.page.total : undefined;
    this.emit(new OpponentGamesLoading(last));
    const result = this.executeEither(
      await this.getOpponentGames.call(new GetOpponentGamesParams({ teamId, opponentId, page, season })),
    );
    this.emit(
      result.ok
        ? new OpponentGamesSuccess(result.value)
        : new OpponentGamesError(result.failure.message, result.failure, last),
    );
    return result;
  }
}

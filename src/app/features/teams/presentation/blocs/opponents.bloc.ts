/*
 * Loads the top of a team's opponent ranking and publishes it as states, from loading to success
 * or error. The success state remembers the team, season and filter, and a refresh repeats the
 * load from those values. Choosing a filter therefore takes two steps: first the state changes,
 * then a refresh fetches the matching ranking. When loads overlap, only the answer to the newest
 * one reaches the state.
 */
import { OpponentHistoryRoute } from '@/app/core/routing/app-routes';
import type { AppRouter } from '@/app/core/routing/app-router';
import { ApplicationCubit } from '@/app/features/shared/presentation/blocs/application-cubit';
import { LatestOnly } from '@/app/features/shared/presentation/blocs/latest-only';
import type { OpponentsFilterType } from '../../domain/entities/opponents-filter-type';
import type { Season } from '../../domain/entities/season';
import { GetStatsOpponentsParams } from '../../domain/params/get-stats-opponents-params';
import type { GetStatsOpponents } from '../../domain/use-cases/get-stats-opponents.use-case';
import { OpponentHistoryPageProps } from '../pages/opponents/history/opponent-history-page-props';
import {
  OpponentsErrorState,
  OpponentsInitialState,
  OpponentsLoadingState,
  OpponentsSuccessState,
  type OpponentsState,
} from './opponents.state';

export interface OpponentsBlocDependencies {
  readonly getStatsOpponents: Pick<GetStatsOpponents, 'call'>;
  readonly router: Pick<AppRouter, 'push'>;
  /** Opens the whole ranking, by games, for the team and season. */
  readonly openFullList: (teamId: string, season: Season | undefined) => void;
}

const isSuccess = (state: OpponentsState): state is OpponentsSuccessState => state.kind === 'success';

/** The first five opponents of a team's ranking, for the statistics page's block. */
export class OpponentsBloc extends ApplicationCubit<OpponentsState> {
  private readonly loads = new LatestOnly();

  constructor(private readonly dependencies: OpponentsBlocDependencies) {
    super(new OpponentsInitialState());
  }

  async get(
    season: Season | undefined,
    teamId: string,
    filter: OpponentsFilterType = 'matches',
  ): Promise<void> {
    // Marks earlier loads as stale before this one starts waiting, whichever answer arrives first.
    const isLatest = this.loads.begin();
    this.emit(new OpponentsLoadingState());
    const answer = await this.dependencies.getStatsOpponents.call(
      new GetStatsOpponentsParams({ teamId, season, page: 1, size: 5, view: filter }),
    );
    // Without this check a slow answer for the old filter could replace the ranking of the new
    // one.
    if (!isLatest()) return;
    const result = this.executeEither(answer);
    this.emit(
      result.ok
        ? new OpponentsSuccessState(teamId, result.value, filter, season)
        : new OpponentsErrorState(result.failure.message, result.failure),
    );
  }

  setFilterType(filter: OpponentsFilterType): void {
    this.ensureCurrentStateIs(isSuccess, (state) => {
      // The opponents shown are still those of the old filter until `tryRefresh` is called.
      this.emit(state.copyWith(filter));
    });
  }

  tryRefresh(): void {
    this.ensureCurrentStateIs(isSuccess, (state) => {
      // Does nothing unless a ranking is loaded, because the values to repeat live only in the
      // success state. They are read before `get` replaces that state with loading.
      void this.get(state.season, state.teamId, state.filter);
    });
  }

  /** The history of one opponent, over the block's season. */
  goToHistory(opponentId: string, teamId: string): void {
    // Undefined when no ranking is loaded, as well as when it was loaded without a season; the
    // history opens in both cases.
    const season = this.tryState(isSuccess)?.season;
    void this.dependencies.router.push(
      new OpponentHistoryRoute({ props: new OpponentHistoryPageProps({ teamId, opponentId, season }) }),
    );
  }

  goToFullList(season: Season | undefined, teamId: string): void {
    this.dependencies.openFullList(teamId, season);
  }

  override async close(): Promise<void> {
    // Makes a pending load stale before the base class closes, so its answer is dropped.
    this.loads.cancel();
    await super.close();
  }
}

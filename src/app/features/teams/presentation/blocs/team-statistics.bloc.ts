import { ApplicationCubit } from '@/app/features/shared/presentation/blocs/application-cubit';
import { LatestOnly } from '@/app/features/shared/presentation/blocs/latest-only';
import type { Season } from '../../domain/entities/season';
import type { Team } from '../../domain/entities/team';
import type { GetTeamStatistics } from '../../domain/use-cases/get-team-statistics.use-case';
import {
  TeamStatisticsErrorState,
  TeamStatisticsInitialState,
  TeamStatisticsLoadingState,
  TeamStatisticsSuccessState,
  type TeamStatisticsState,
} from './team-statistics.state';

const isSuccess = (state: TeamStatisticsState): state is TeamStatisticsSuccessState =>
  state instanceof TeamStatisticsSuccessState;

/**
 * The team statistics page: the team, its season figures and its games, loaded together. Every
 * load starts from the loading state; only the newest load's answer is applied, and none after
 * close.
 */
export class TeamStatisticsBloc extends ApplicationCubit<TeamStatisticsState> {
  private readonly loads = new LatestOnly();

  constructor(private readonly getTeamStatistics: Pick<GetTeamStatistics, 'call'>) {
    super(new TeamStatisticsInitialState());
  }

  /** Loads the season (none: every game); without `team` the team is read again. */
  async getStatistics(season: Season | undefined, teamId: string, team?: Team): Promise<void> {
    const isLatest = this.loads.begin();
    this.emit(new TeamStatisticsLoadingState());
    const answer = await this.getTeamStatistics.call({ teamId, team, season });
    if (!isLatest()) return;
    const result = this.executeEither(answer);
    this.emit(
      result.ok
        ? new TeamStatisticsSuccessState(
            result.value.stats,
            result.value.gameStats,
            season,
            result.value.team,
          )
        : new TeamStatisticsErrorState(result.failure.message, result.failure),
    );
  }

  /** Shows the chosen season at once, then loads it for the team already held. */
  setSeason(season: Season | undefined): void {
    this.ensureCurrentStateIs(isSuccess, (state) => {
      this.emit(state.copyWith({ season }));
      void this.getStatistics(season, state.team.id, state.team);
    });
  }

  override async close(): Promise<void> {
    this.loads.cancel();
    await super.close();
  }
}

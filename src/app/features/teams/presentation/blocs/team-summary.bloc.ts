/*
 * Turns a team and an optional season into the run of states the card draws: loading, then the
 * totals with the season they were asked for, or the failure and its message. Requests may
 * overlap, so each takes its own check from the shared `loads` and consults it once its answer is
 * in.
 */
import { ApplicationCubit } from '@/app/features/shared/presentation/blocs/application-cubit';
import { LatestOnly } from '@/app/features/shared/presentation/blocs/latest-only';
import type { Season } from '../../domain/entities/season';
import { GetTeamSummaryParams } from '../../domain/params/get-team-summary-params';
import type { GetTeamSummary } from '../../domain/use-cases/get-team-summary.use-case';
import {
  TeamSummaryErrorState,
  TeamSummaryInitialState,
  TeamSummaryLoadingState,
  TeamSummarySuccessState,
  type TeamSummaryState,
} from './team-summary.state';

/** A team's totals over a season, for the statistics card. Only the newest load's answer is applied, and none after close. */
export class TeamSummaryBloc extends ApplicationCubit<TeamSummaryState> {
  private readonly loads = new LatestOnly();

  constructor(private readonly getTeamSummary: Pick<GetTeamSummary, 'call'>) {
    super(new TeamSummaryInitialState());
  }

  async get(teamId: string, season: Season | undefined): Promise<void> {
    const isLatest = this.loads.begin();
    this.emit(new TeamSummaryLoadingState());
    const answer = await this.getTeamSummary.call(new GetTeamSummaryParams({ teamId, season }));
    if (!isLatest()) return;
    // Comes after the check, so that a failure from an outdated request is not handled as an error
    // either.
    const result = this.executeEither(answer);
    this.emit(
      result.ok
        ? new TeamSummarySuccessState(result.value, season)
        : new TeamSummaryErrorState(result.failure.message, result.failure),
    );
  }

  override async close(): Promise<void> {
    // Cancelled before the base class closes, so an answer that arrives during the close already
    // fails the check in `get`.
    this.loads.cancel();
    await super.close();
  }
}

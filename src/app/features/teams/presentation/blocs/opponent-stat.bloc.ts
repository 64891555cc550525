/*
 * Loads the comparison of a team with one opponent and publishes it as a sequence of states:
 * loading, then success or error. The success state doubles as the memory for later actions, since
 * a season change takes the ids and the team from it and goes through the same load again. Loads
 * may overlap, so each one checks after its wait whether a newer one has begun. Navigation is
 * handed to the injected router and callback.
 */
import { ShowTeamRoute } from '@/app/core/routing/app-routes';
import type { AppRouter } from '@/app/core/routing/app-router';
import { ApplicationCubit } from '@/app/features/shared/presentation/blocs/application-cubit';
import { LatestOnly } from '@/app/features/shared/presentation/blocs/latest-only';
import type { OponnentStatTeamTopScorer } from '../../domain/entities/oponnent-stat-team-top-scorer';
import type { Season } from '../../domain/entities/season';
import type { Team } from '../../domain/entities/team';
import { GetOpponentStatParams } from '../../domain/params/get-opponent-stat-params';
import type { GetOpponentStat } from '../../domain/use-cases/get-opponent-stat.use-case';
import {
  OpponentStatError,
  OpponentStatInitial,
  OpponentStatLoading,
  OpponentStatSuccess,
  type OpponentStatState,
} from './opponent-stat.state';

export interface OpponentStatBlocDependencies {
  readonly getOpponentStat: Pick<GetOpponentStat, 'call'>;
  readonly router: Pick<AppRouter, 'push'>;
  /** Opens the whole list of one side's top scorers. */
  readonly openScorers: (scorers: readonly OponnentStatTeamTopScorer[]) => void;
}

const isSuccess = (state: OpponentStatState): state is OpponentStatSuccess => state.kind === 'success';

/** The head to head of a team and one opponent. Only the newest load's answer is applied. */
export class OpponentStatBloc extends ApplicationCubit<OpponentStatState> {
  private readonly loads = new LatestOnly();

  constructor(private readonly dependencies: OpponentStatBlocDependencies) {
    super(new OpponentStatInitial());
  }

  async start(
    opponentId: string,
    teamId: string,
    options: { readonly team?: Team | undefined; readonly season?: Season | undefined } = {},
  ): Promise<void> {
    // Must come before the wait: beginning a load is what makes the earlier ones stale.
    const isLatest = this.loads.begin();
    const { team, season } = options;
    this.emit(new OpponentStatLoading());
    const answer = await this.dependencies.getOpponentStat.call(
      new GetOpponentStatParams({ teamId, opponentId, team, season }),
    );
    // A stale answer, good or failed, stops here, so it can't overwrite the state of a newer load
    // or emit after `close`.
    if (!isLatest()) return;
    const result = this.executeEither(answer);
    this.emit(
      result.ok
        ? new OpponentStatSuccess(result.value.stat, result.value.team, opponentId, season)
        : new OpponentStatError(result.failure.message, result.failure),
    );
  }

  /** Reloads for the season; none means every game. Only once loaded. */
  setSeason(season: Season | undefined): void {
    this.ensureCurrentStateIs(isSuccess, (state) => {
      // Shows the chosen season at once, before the loading state replaces it.
      this.emit(state.copyWith(season));
      // The season is passed on its own because `copyWith` keeps the old one for undefined. The
      // team goes along so that the params carry it this time.
      void this.start(state.opponentId, state.team.id, { team: state.team, season });
    });
  }

  goToTeam(teamId: string): void {
    void this.dependencies.router.push(new ShowTeamRoute({ teamId }));
  }

  goToScorersList(scorers: readonly OponnentStatTeamTopScorer[]): void {
    this.ensureCurrentStateIs(isSuccess, () => {
      this.dependencies.openScorers(scorers);
    });
  }

  override async close(): Promise<void> {
    // Comes before the base class closes, so a load still waiting finds itself stale and doesn't
    // emit on a closed bloc.
    this.loads.cancel();
    await super.close();
  }
}

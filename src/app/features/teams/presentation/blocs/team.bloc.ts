import type { EventBusConsumer } from '@/app/core/event-bus/event-bus-consumer';
import type { AppRouter } from '@/app/core/routing/app-router';
import { ApplicationCubit } from '@/app/features/shared/presentation/blocs/application-cubit';
import { LatestOnly } from '@/app/features/shared/presentation/blocs/latest-only';
import type { Season } from '../../domain/entities/season';
import type { GetTeamById } from '../../domain/use-cases/get-team-by-id.use-case';
import {
  TeamErrorState,
  TeamInitialState,
  TeamLoadingState,
  TeamSuccessState,
  type TeamState,
} from './team.state';

export interface TeamBlocDependencies {
  readonly getTeamById: GetTeamById;
  readonly router: AppRouter;
  /** This holder's own consumer; closing the holder disposes it. */
  readonly events: EventBusConsumer;
}

/**
 * One team and the season its page shows. The page starts the first load; the season chooser of
 * the team's bar changes the season without a new request.
 */
export class TeamBloc extends ApplicationCubit<TeamState> {
  private readonly loads = new LatestOnly();

  constructor(private readonly dependencies: TeamBlocDependencies) {
    super(new TeamInitialState());
  }

  /**
   * Loads the team, with its seasons. The shown season is the one given or, without one, the
   * team's latest (none for a team without seasons). Of overlapping loads only the newest
   * answer shows: a slow answer of an older load never replaces a newer one.
   */
  async getById(teamId: string, options: { readonly season?: Season | undefined } = {}): Promise<void> {
    const isLatest = this.loads.begin();
    this.emit(new TeamLoadingState());
    const result = this.executeEither(await this.dependencies.getTeamById.call(teamId));
    if (!isLatest()) return;
    if (!result.ok) {
      this.emit(new TeamErrorState(result.failure.message, result.failure));
      return;
    }
    const team = result.value;
    this.emit(new TeamSuccessState(team, options.season ?? team.latestSeason));
  }

  /** Shows another season of the loaded team, without a request; before a team is shown, nothing. */
  setSeason(season: Season | undefined): void {
    const state = this.state;
    if (state instanceof TeamSuccessState) this.emit(state.copyWith(season));
  }

  override async close(): Promise<void> {
    this.loads.cancel();
    void this.dependencies.events.dispose();
    await super.close();
  }
}

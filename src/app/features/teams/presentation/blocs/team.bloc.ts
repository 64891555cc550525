import type { EventBusConsumer } from '@/app/core/event-bus/event-bus-consumer';
import { ResourceUpdated } from '@/app/core/event-bus/resource-events';
import type { AppRouter } from '@/app/core/routing/app-router';
import { EditTeamRoute, ProfileListRoute } from '@/app/core/routing/app-routes';
import { GameResource } from '@/app/features/games/domain/entities/game';
import { ApplicationCubit } from '@/app/features/shared/presentation/blocs/application-cubit';
import { LatestOnly } from '@/app/features/shared/presentation/blocs/latest-only';
import type { Season } from '../../domain/entities/season';
import { TeamResource } from '../../domain/entities/team';
import type { GetTeamById } from '../../domain/use-cases/get-team-by-id.use-case';
import {
  TeamErrorState,
  TeamInitialState,
  TeamLoadingState,
  TeamSuccessState,
  type TeamState,
} from './team.state';

export interface TeamBlocDependencies {
  readonly getTeamById: Pick<GetTeamById, 'call'>;
  readonly router: Pick<AppRouter, 'push' | 'replace'>;
  /** This holder's own consumer; closing the holder disposes it. */
  readonly events: EventBusConsumer;
}

/**
 * One team and the season its page shows. The page starts the first load; the season chooser of
 * the team's bar changes the season without a new request. A shown team loads again, with the
 * season shown, when it changes or when any game changes; before it is shown, or after a failed
 * load, events change nothing.
 */
export class TeamBloc extends ApplicationCubit<TeamState> {
  private readonly loads = new LatestOnly();

  constructor(private readonly dependencies: TeamBlocDependencies) {
    super(new TeamInitialState());
    const { events } = dependencies;
    events.on(ResourceUpdated.of(TeamResource), (event) => this.tryRefreshIfTeamIsCurrent(event.id));
    events.on(ResourceUpdated.of(GameResource), () => this.tryRefreshTeam());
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

  /** Loads the shown team again with the shown season; before a team is shown, nothing. */
  async tryRefreshTeam(): Promise<void> {
    const state = this.state;
    if (!(state instanceof TeamSuccessState)) return;
    await this.getById(state.team.id, { season: state.season });
  }

  /** Opens the edit page of the shown team; before a team is shown, nothing. */
  goToEditTeam(): Promise<unknown> {
    const state = this.state;
    if (!(state instanceof TeamSuccessState)) return Promise.resolve(undefined);
    return this.dependencies.router.push(new EditTeamRoute({ team: state.team }));
  }

  /** Puts the team chooser in place of the current page. */
  goToProfilePage(): Promise<unknown> {
    return this.dependencies.router.replace(new ProfileListRoute());
  }

  override async close(): Promise<void> {
    this.loads.cancel();
    void this.dependencies.events.dispose();
    await super.close();
  }

  private tryRefreshIfTeamIsCurrent(teamId: string): Promise<void> {
    const state = this.state;
    if (!(state instanceof TeamSuccessState) || state.team.id !== teamId) return Promise.resolve();
    return this.tryRefreshTeam();
  }
}

import { logger } from '@/app/core/logging/logger';
import type { AppRouter } from '@/app/core/routing/app-router';
import { GamePlayerRoute, ScoresheetRoute } from '@/app/core/routing/app-routes';
import { ApplicationCubit } from '@/app/features/shared/presentation/blocs/application-cubit';
import { LatestOnly } from '@/app/features/shared/presentation/blocs/latest-only';
import type { Game } from '../../domain/entities/game';
import type { GamePlayer } from '../../domain/entities/game-player';
import type { MetricFilter } from '../../domain/entities/metric-filter';
import { MetricFilterByScore } from '../../domain/entities/metric-filter-by-score';
import { GetTeamPlayersParams } from '../../domain/params/get-team-players-params';
import type { GetTeamPlayers } from '../../domain/use-cases/get-team-players.use-case';
import { GamePlayerProps } from './game-player-props';
import { ScoresheetProps } from './scoresheet-props';
import {
  TeamPlayerListError,
  TeamPlayerListInitial,
  TeamPlayerListLoading,
  TeamPlayerListSuccess,
  type TeamPlayerListState,
} from './team-player-list.state';

/** How many players each side's list shows until the user asks for all. */
export const defaultViewCountLimit = 5;

export interface TeamPlayerListBlocDependencies {
  readonly router: Pick<AppRouter, 'navigate'>;
  readonly getTeamPlayers: Pick<GetTeamPlayers, 'call'>;
}

/**
 * Both sides' players of one game, ordered by points or by one metric, each list limited to five
 * players until the user asks for all.
 */
export class TeamPlayerListBloc extends ApplicationCubit<TeamPlayerListState> {
  private readonly loads = new LatestOnly();

  constructor(private readonly dependencies: TeamPlayerListBlocDependencies) {
    super(new TeamPlayerListInitial());
  }

  /** Loads the host's players, then the guest's; the host's failure shows first. */
  async start(game: Game, teamId: string): Promise<void> {
    const isLatest = this.loads.begin();
    this.emit(new TeamPlayerListLoading());
    const players = (sideId: string) =>
      this.dependencies.getTeamPlayers.call(
        new GetTeamPlayersParams({ gameId: game.id, teamId: sideId, matchPlayersOnly: true }),
      );
    const host = await players(game.host.id);
    const guest = await players(game.guest.id);
    if (!isLatest()) return;
    if (!host.ok) {
      this.emit(new TeamPlayerListError(host.failure.message, host.failure));
      return;
    }
    if (!guest.ok) {
      this.emit(new TeamPlayerListError(guest.failure.message, guest.failure));
      return;
    }
    this.emit(
      new TeamPlayerListSuccess({
        game,
        hostPlayers: host.value,
        guestPlayers: guest.value,
        currentFilterKey: 'score',
        filter: new MetricFilterByScore(),
        viewCountLimit: defaultViewCountLimit,
        teamId,
      }).copyWith(),
    );
  }

  toggleSeeAllPlayers(): void {
    const state = this.state;
    if (state instanceof TeamPlayerListSuccess) this.emit(state.copyWith({ viewCountLimit: undefined }));
  }

  filterPlayersByMetricKey(key: string, filter: MetricFilter): void {
    const state = this.state;
    if (state instanceof TeamPlayerListSuccess) this.emit(state.copyWith({ currentFilterKey: key, filter }));
  }

  /**
   * The scoresheet of the session's side; a game the session's team does not play has none to
   * edit (the page's team may be any team).
   */
  async goToScoresheet(): Promise<void> {
    const state = this.state;
    if (!(state instanceof TeamPlayerListSuccess)) return;
    const { game } = state;
    const teamId = game.currentTeam?.id;
    if (teamId === undefined) return;
    await this.navigate(
      new ScoresheetRoute({ props: new ScoresheetProps({ game, gameId: game.id, teamId }) }),
    );
  }

  /** The player's page; `sideId` is the side whose list holds the player. */
  async goToGamePlayer(player: GamePlayer, sideId: string): Promise<void> {
    const state = this.state;
    if (!(state instanceof TeamPlayerListSuccess)) return;
    const { game } = state;
    const current = game.currentTeam;
    const props = new GamePlayerProps({
      game,
      player,
      team: game.getGuestOrHostById(state.teamId),
      isCurrentTeam: current !== undefined && current.id === sideId,
    });
    await this.navigate(new GamePlayerRoute({ props }));
  }

  override async close(): Promise<void> {
    this.loads.cancel();
    await super.close();
  }

  private async navigate(route: Parameters<AppRouter['navigate']>[0]): Promise<void> {
    try {
      await this.dependencies.router.navigate(route);
    } catch (error: unknown) {
      logger.error('A page of the game could not be opened.', { name: 'TeamPlayerListBloc', error });
    }
  }
}

import type { EventBusConsumer } from '@/app/core/event-bus/event-bus-consumer';
import type { AppRouter } from '@/app/core/routing/app-router';
import { ApplicationCubit } from '@/app/features/shared/presentation/blocs/application-cubit';
import { LatestOnly } from '@/app/features/shared/presentation/blocs/latest-only';
import type { Player } from '@/app/features/teams/domain/entities/player';
import { Season } from '@/app/features/teams/domain/entities/season';
import type { GetPlayerById } from '../../domain/use-cases/get-player-by-id.use-case';
import { PlayerFailure, PlayerLoading, PlayerSuccess, type PlayerState } from './player.state';

export interface PlayerBlocDependencies {
  readonly getPlayerById: Pick<GetPlayerById, 'call'>;
  readonly router: AppRouter;
  /** This holder's own consumer; closing the holder disposes it. */
  readonly events: EventBusConsumer;
}

/** The player a profile shows, with the season chosen for it. */
export class PlayerBloc extends ApplicationCubit<PlayerState> {
  private readonly loads = new LatestOnly();

  constructor(private readonly dependencies: PlayerBlocDependencies) {
    super(new PlayerLoading());
  }

  /**
   * Shows the player handed over by the opener at once, without a request; without a season, the
   * current calendar year.
   */
  setPlayerOrGetById(teamId: string, player: Player, season: Season | undefined): void {
    this.loads.cancel();
    this.emit(new PlayerSuccess(player, teamId, season ?? Season.now()));
  }

  /**
   * Reads the player again for the season (none: all seasons). Of overlapping loads only the
   * newest answer shows.
   */
  async getById(playerId: string, teamId: string, season: Season | undefined): Promise<void> {
    const isLatest = this.loads.begin();
    this.emit(new PlayerLoading());
    const result = this.executeEither(await this.dependencies.getPlayerById.call(playerId, teamId));
    if (!isLatest()) return;
    this.emit(
      result.ok
        ? new PlayerSuccess(result.value, teamId, season)
        : new PlayerFailure(result.failure.message, result.failure),
    );
  }

  override async close(): Promise<void> {
    this.loads.cancel();
    void this.dependencies.events.dispose();
    await super.close();
  }
}

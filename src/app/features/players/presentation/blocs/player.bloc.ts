import { ResourceCreated, ResourceDestroyed, ResourceUpdated } from '@/app/core/event-bus/resource-events';
import type { EventBusConsumer } from '@/app/core/event-bus/event-bus-consumer';
import type { AppRouter } from '@/app/core/routing/app-router';
import { ApplicationCubit } from '@/app/features/shared/presentation/blocs/application-cubit';
import { LatestOnly } from '@/app/features/shared/presentation/blocs/latest-only';
import { type Player, PlayerResource } from '@/app/features/teams/domain/entities/player';
import { Season } from '@/app/features/teams/domain/entities/season';
import type { GetPlayerById } from '../../domain/use-cases/get-player-by-id.use-case';
import { PlayerFailure, PlayerLoading, PlayerSuccess, type PlayerState } from './player.state';

export interface PlayerBlocDependencies {
  readonly getPlayerById: Pick<GetPlayerById, 'call'>;
  /** Closes the page when its player is removed. */
  readonly router: Pick<AppRouter, 'removeRoute'>;
  /** This holder's own consumer; closing the holder disposes it. */
  readonly events: EventBusConsumer;
}

/**
 * The player a profile shows, with the season chosen for it. Any player added or changed reloads
 * it (editing, dismissing or taking back through the menu); the removal of the shown player closes
 * its page.
 */
export class PlayerBloc extends ApplicationCubit<PlayerState> {
  private readonly loads = new LatestOnly();
  /** The id of the player last asked for: the one whose removal closes the page. */
  private playerId: string | undefined;
  /** The route of the page that shows this holder, when the page told it. */
  private pageEntryId: number | undefined;

  constructor(private readonly dependencies: PlayerBlocDependencies) {
    super(new PlayerLoading());
    const { events } = dependencies;
    events.on(ResourceCreated.of(PlayerResource), () => {
      this.refresh();
    });
    events.on(ResourceUpdated.of(PlayerResource), () => {
      this.refresh();
    });
    events.on(ResourceDestroyed.of(PlayerResource), (event) => {
      if (event.id === this.playerId) this.leave();
    });
  }

  /**
   * Names the route of the page this holder serves, so that the removal of its player closes that
   * page wherever it stands, under the menu's overlay included.
   */
  showsIn(entryId: number): void {
    this.pageEntryId = entryId;
  }

  /**
   * Shows the player handed over by the opener at once, without a request; without a season, the
   * current calendar year.
   */
  setPlayerOrGetById(teamId: string, player: Player, season: Season | undefined): void {
    this.loads.cancel();
    this.playerId = player.id;
    this.emit(new PlayerSuccess(player, teamId, season ?? Season.now()));
  }

  /**
   * Reads the player again for the season (none: all seasons). Of overlapping loads only the
   * newest answer shows.
   */
  async getById(playerId: string, teamId: string, season: Season | undefined): Promise<void> {
    const isLatest = this.loads.begin();
    this.playerId = playerId;
    this.emit(new PlayerLoading());
    const result = this.executeEither(await this.dependencies.getPlayerById.call(playerId, teamId));
    if (!isLatest()) return;
    this.emit(
      result.ok
        ? new PlayerSuccess(result.value, teamId, season)
        : new PlayerFailure(result.failure.message, result.failure),
    );
  }

  /** Reads the shown player again for the shown season; only while a player is shown. */
  refresh(): void {
    const state = this.state;
    if (!(state instanceof PlayerSuccess)) return;
    void this.getById(state.player.id, state.teamId, state.season);
  }

  override async close(): Promise<void> {
    this.loads.cancel();
    void this.dependencies.events.dispose();
    await super.close();
  }

  // A holder that serves no page (the development gallery's bars) has nothing to close.
  private leave(): void {
    if (this.pageEntryId !== undefined) this.dependencies.router.removeRoute(this.pageEntryId);
  }
}

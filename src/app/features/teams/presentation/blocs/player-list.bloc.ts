import type { EventBusConsumer } from '@/app/core/event-bus/event-bus-consumer';
import { ResourceCreated, ResourceDestroyed, ResourceUpdated } from '@/app/core/event-bus/resource-events';
import { MetricOrder } from '@/app/features/games/domain/entities/metric-order';
import { ApplicationCubit } from '@/app/features/shared/presentation/blocs/application-cubit';
import { LatestOnly } from '@/app/features/shared/presentation/blocs/latest-only';
import { instanceOf } from '@/app/features/shared/presentation/blocs/state-kind';
import { PlayerResource } from '../../domain/entities/player';
import type { Season } from '../../domain/entities/season';
import { GetPlayersParams } from '../../domain/params/get-players-params';
import type { GetPlayers } from '../../domain/use-cases/get-players.use-case';
import {
  PlayerListError,
  PlayerListInitial,
  PlayerListLoaded,
  PlayerListLoading,
  type PlayerListState,
} from './player-list.state';

export interface PlayerListBlocDependencies {
  readonly getPlayers: Pick<GetPlayers, 'call'>;
  /** This holder's own consumer; closing the holder disposes it. */
  readonly events: EventBusConsumer;
}

const isLoaded = instanceOf<PlayerListState, PlayerListLoaded>(PlayerListLoaded);

/**
 * The first page of a team's players, current or former, in one ordering. It refreshes when a
 * player is created, changed or removed anywhere. Only the newest load's answer is applied, and
 * none after close.
 */
export class PlayerListBloc extends ApplicationCubit<PlayerListState> {
  private readonly loads = new LatestOnly();

  constructor(private readonly dependencies: PlayerListBlocDependencies) {
    super(new PlayerListInitial());
    const { events } = dependencies;
    const refresh = () => this.refresh();
    events.on(ResourceCreated.of(PlayerResource), refresh);
    events.on(ResourceUpdated.of(PlayerResource), refresh);
    events.on(ResourceDestroyed.of(PlayerResource), refresh);
  }

  async get(
    size: number,
    season: Season | undefined,
    teamId: string,
    options: { readonly exPlayersOnly?: boolean; readonly metricOrder?: MetricOrder } = {},
  ): Promise<void> {
    const exPlayersOnly = options.exPlayersOnly ?? false;
    const metricOrder = options.metricOrder ?? MetricOrder.goal;
    const isLatest = this.loads.begin();
    this.emit(new PlayerListLoading());
    const answer = await this.dependencies.getPlayers.call(
      new GetPlayersParams({ teamId, exited: exPlayersOnly, metricOrder, size, season }),
    );
    if (!isLatest()) return;
    const result = this.executeEither(answer);
    this.emit(
      result.ok
        ? new PlayerListLoaded({ page: result.value, exPlayersOnly, metricOrder, teamId, season })
        : new PlayerListError(result.failure.message, result.failure),
    );
  }

  /** Loads again with the loaded choices and the page size the server answered with. */
  async refresh(): Promise<void> {
    const loaded = this.tryState(isLoaded);
    if (loaded === undefined) return;
    await this.get(loaded.page.size, loaded.season, loaded.teamId, {
      exPlayersOnly: loaded.exPlayersOnly,
      metricOrder: loaded.metricOrder,
    });
  }

  /** Changes the ordering of a loaded list without loading; the screen refreshes next. */
  setMetricOrder(metricOrder: MetricOrder): void {
    this.ensureCurrentStateIs(isLoaded, (state) => {
      this.emit(state.copyWith({ metricOrder }));
    });
  }

  /** Switches a loaded list between current and former players without loading; the screen refreshes next. */
  setExPlayersOnly(exPlayersOnly: boolean): void {
    this.ensureCurrentStateIs(isLoaded, (state) => {
      this.emit(state.copyWith({ exPlayersOnly }));
    });
  }

  override async close(): Promise<void> {
    this.loads.cancel();
    void this.dependencies.events.dispose();
    await super.close();
  }
}

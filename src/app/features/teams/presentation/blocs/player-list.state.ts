import type { Failure } from '@/app/core/failures/failure';
import type { PaginatedList } from '@/app/core/utils/paginated-list';
import { record } from '@/app/core/utils/record';
import type { MetricOrder } from '@/app/features/games/domain/entities/metric-order';
import type { Player } from '../../domain/entities/player';
import type { Season } from '../../domain/entities/season';

export class PlayerListInitial {
  readonly kind = 'initial';
}

export class PlayerListLoading {
  readonly kind = 'loading';
}

export interface PlayerListLoadedProps {
  readonly page: PaginatedList<Player>;
  /** Former players instead of the current ones. */
  readonly exPlayersOnly: boolean;
  readonly metricOrder: MetricOrder;
  readonly teamId: string;
  readonly season?: Season | undefined;
}

/** The first page of a team's players with the choices it was loaded with. */
export class PlayerListLoaded extends record<PlayerListLoadedProps>()() {
  get kind(): 'loaded' {
    return 'loaded';
  }

  /** The same players with other choices; the page, the team and the season stay. */
  copyWith(changes: {
    readonly exPlayersOnly?: boolean;
    readonly metricOrder?: MetricOrder;
  }): PlayerListLoaded {
    return new PlayerListLoaded({
      ...this.props(),
      exPlayersOnly: changes.exPlayersOnly ?? this.exPlayersOnly,
      metricOrder: changes.metricOrder ?? this.metricOrder,
    });
  }
}

export class PlayerListError {
  readonly kind = 'error';

  constructor(
    readonly message: string,
    readonly failure: Failure,
  ) {}
}

export type PlayerListState = PlayerListInitial | PlayerListLoading | PlayerListLoaded | PlayerListError;

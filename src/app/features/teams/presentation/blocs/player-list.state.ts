import type { Failure } from '@/app/core/failures/failure';
import { equals } from '@/app/core/utils/equals';
import type { PaginatedList } from '@/app/core/utils/paginated-list';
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
export class PlayerListLoaded implements PlayerListLoadedProps {
  readonly kind = 'loaded';
  readonly page: PaginatedList<Player>;
  readonly exPlayersOnly: boolean;
  readonly metricOrder: MetricOrder;
  readonly teamId: string;
  readonly season: Season | undefined;

  constructor(props: PlayerListLoadedProps) {
    this.page = props.page;
    this.exPlayersOnly = props.exPlayersOnly;
    this.metricOrder = props.metricOrder;
    this.teamId = props.teamId;
    this.season = props.season;
  }

  /** The same players with other choices; the page, the team and the season stay. */
  copyWith(changes: {
    readonly exPlayersOnly?: boolean;
    readonly metricOrder?: MetricOrder;
  }): PlayerListLoaded {
    return new PlayerListLoaded({
      page: this.page,
      teamId: this.teamId,
      season: this.season,
      exPlayersOnly: changes.exPlayersOnly ?? this.exPlayersOnly,
      metricOrder: changes.metricOrder ?? this.metricOrder,
    });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof PlayerListLoaded &&
      equals(this.page, other.page) &&
      this.exPlayersOnly === other.exPlayersOnly &&
      this.teamId === other.teamId &&
      this.metricOrder === other.metricOrder &&
      equals(this.season, other.season)
    );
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

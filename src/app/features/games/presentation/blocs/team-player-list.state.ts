import type { Failure } from '@/app/core/failures/failure';
import { record } from '@/app/core/utils/record';
import type { Game } from '../../domain/entities/game';
import type { GamePlayer } from '../../domain/entities/game-player';
import type { MetricFilter } from '../../domain/entities/metric-filter';

// These states have no value equality: every emission draws again.

export class TeamPlayerListInitial {
  readonly kind = 'initial';

  equals(other: unknown): boolean {
    return other === this;
  }
}

export class TeamPlayerListLoading {
  readonly kind = 'loading';

  equals(other: unknown): boolean {
    return other === this;
  }
}

export interface TeamPlayerListSuccessFields {
  readonly game: Game;
  readonly hostPlayers: readonly GamePlayer[];
  readonly guestPlayers: readonly GamePlayer[];
  /** "score" or a metric's name id. */
  readonly currentFilterKey: string;
  readonly filter: MetricFilter;
  /** How many players each list shows; none shows them all. */
  readonly viewCountLimit: number | undefined;
  /** The team id the page was opened with. */
  readonly teamId: string;
}

/** Both sides' players of the game, each list in the order of the current filter. */
export class TeamPlayerListSuccess extends record<TeamPlayerListSuccessFields>()() {
  get kind(): 'success' {
    return 'success';
  }

  get canViewMoreItemsHost(): boolean {
    return canViewMore(this.hostPlayers, this.viewCountLimit);
  }

  get canViewMoreItemsGuest(): boolean {
    return canViewMore(this.guestPlayers, this.viewCountLimit);
  }

  /**
   * The same lists with other choices, both ordered by the resulting filter. A missing choice keeps
   * its value; `viewCountLimit` given as undefined removes the limit.
   */
  copyWith(
    changes: {
      readonly currentFilterKey?: string;
      readonly filter?: MetricFilter;
      readonly viewCountLimit?: number | undefined;
    } = {},
  ): TeamPlayerListSuccess {
    const filter = changes.filter ?? this.filter;
    return new TeamPlayerListSuccess({
      game: this.game,
      teamId: this.teamId,
      currentFilterKey: changes.currentFilterKey ?? this.currentFilterKey,
      filter,
      viewCountLimit: 'viewCountLimit' in changes ? changes.viewCountLimit : this.viewCountLimit,
      hostPlayers: filter.call(this.hostPlayers),
      guestPlayers: filter.call(this.guestPlayers),
    });
  }

  override equals(other: unknown): boolean {
    return other === this;
  }
}

function canViewMore(players: readonly GamePlayer[], limit: number | undefined): boolean {
  return players.length > 0 && limit !== undefined && limit < players.length;
}

export class TeamPlayerListError {
  readonly kind = 'error';
  constructor(
    readonly message: string,
    readonly failure: Failure,
  ) {}

  equals(other: unknown): boolean {
    return other === this;
  }
}

export type TeamPlayerListState =
  TeamPlayerListInitial | TeamPlayerListLoading | TeamPlayerListSuccess | TeamPlayerListError;

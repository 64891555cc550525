/*
 * The states of a team statistics load: loading gives way either to success, which keeps the
 * figures, the games and the team next to the season they belong to, or to error, which carries
 * the message along with the failure it came from.
 */
import type { Failure } from '@/app/core/failures/failure';
import type { GameStatCollection } from '../../domain/entities/game-stat-collection';
import type { Season } from '../../domain/entities/season';
import type { Team } from '../../domain/entities/team';
import type { TeamOverallStats } from '../../domain/entities/team-overall-stats';

export class TeamStatisticsInitialState {
  readonly kind = 'initial';
}

export class TeamStatisticsLoadingState {
  readonly kind = 'loading';
}

export class TeamStatisticsSuccessState {
  readonly kind = 'success';

  constructor(
    readonly stats: TeamOverallStats,
    readonly gameStats: GameStatCollection,
    /** The season shown; none means every game. */
    readonly season: Season | undefined,
    readonly team: Team,
  ) {}

  /** The same figures under another season (none included). */
  copyWith(changes: { readonly season: Season | undefined }): TeamStatisticsSuccessState {
    // `season` must be given, so undefined can mean every game and not "keep the current one". The
    // figures are carried over as they are and match the new season only after another load.
    return new TeamStatisticsSuccessState(this.stats, this.gameStats, changes.season, this.team);
  }
}

export class TeamStatisticsErrorState {
  readonly kind = 'error';

  constructor(
    readonly message: string,
    readonly failure: Failure,
  ) {}
}

export type TeamStatisticsState =
  | TeamStatisticsInitialState
  | TeamStatisticsLoadingState
  | TeamStatisticsSuccessState
  | TeamStatisticsErrorState;

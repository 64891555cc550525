import { record } from '@/app/core/utils/record';
import type { Season } from '@/app/features/teams/domain/entities/season';
import type { GetGamesFilter } from '../entities/get-games-filter';

export interface GetGamesParamsProps {
  readonly teamId: string;
  readonly page: number;
  readonly size?: number | undefined;
  /** Also list past games confirmed without a score. */
  readonly includeConfirmedMatches: boolean;
  readonly filter: GetGamesFilter;
  /** Limits the games to the season's date range. */
  readonly season?: Season | undefined;
}

/** One page of a team's games. */
export class GetGamesParams extends record<GetGamesParamsProps>()() {
  /**
   * The request's query: "page" and "include_confirmed_matches" always, "size" when given, and
   * the season's range as "start_date" and "end_date" date-times (the network layer writes them).
   */
  toMap(): Record<string, unknown> {
    return {
      page: this.page,
      ...(this.size === undefined ? {} : { size: this.size }),
      include_confirmed_matches: this.includeConfirmedMatches,
      ...(this.season === undefined ? {} : { start_date: this.season.start, end_date: this.season.end }),
    };
  }
}

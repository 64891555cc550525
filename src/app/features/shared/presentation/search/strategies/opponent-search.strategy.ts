/*
 * Asks the opponents use case for one page of a team's opponents: team and season are fixed at
 * construction, page and size come from the query, and the use case's answer is returned as it
 * comes.
 */
import { registry } from '@/app/core/di/registry';
import type { AsyncResult } from '@/app/core/result/result';
import type { PaginatedList } from '@/app/core/utils/paginated-list';
import type { Opponent } from '@/app/features/teams/domain/entities/opponent';
import type { Season } from '@/app/features/teams/domain/entities/season';
import { GetStatsOpponentsParams } from '@/app/features/teams/domain/params/get-stats-opponents-params';
import { GetStatsOpponents } from '@/app/features/teams/domain/use-cases/get-stats-opponents.use-case';
import type { ISearchStrategy } from '@/app/features/shared/domain/entities/i-search-strategy';
import type { SearchQuery } from '@/app/features/shared/domain/entities/search-query';

/** A team's opponents ranked by games played, over a season or all of them. */
export class OpponentSearchStrategy implements ISearchStrategy<Opponent> {
  constructor(
    readonly teamId: string,
    readonly season?: Season,
  ) {}

  /**
   * The query's text, season and filters are not sent, so typing a text does not narrow the
   * ranking; another season needs another strategy.
   */
  search(query: SearchQuery): AsyncResult<PaginatedList<Opponent>> {
    return registry.get(GetStatsOpponents).call(
      new GetStatsOpponentsParams({
        teamId: this.teamId,
        season: this.season,
        page: query.page,
        size: query.size,
        view: 'matches',
      }),
    );
  }
}

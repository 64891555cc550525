/*
 * Fetches one page of a team's competitions through the team championships use case; the instance
 * holds the team and the season, while the query supplies only page and size.
 */
import { registry } from '@/app/core/di/registry';
import type { AsyncResult } from '@/app/core/result/result';
import type { PaginatedList } from '@/app/core/utils/paginated-list';
import type { Championship } from '@/app/features/teams/domain/entities/championship';
import type { Season } from '@/app/features/teams/domain/entities/season';
import { GetTeamChampionshipsParams } from '@/app/features/teams/domain/params/get-team-championships-params';
import { GetTeamChampionships } from '@/app/features/teams/domain/use-cases/get-team-championships.use-case';
import type { ISearchStrategy } from '@/app/features/shared/domain/entities/i-search-strategy';
import type { SearchQuery } from '@/app/features/shared/domain/entities/search-query';

/** The competitions a team played in, over a season or all of them. */
export class TeamChampionshipsSearchStrategy implements ISearchStrategy<Championship> {
  /**
   * Without a season the use case gets `season: undefined`; a season set in the query does not
   * fill it in.
   */
  constructor(
    readonly teamId: string,
    readonly season?: Season,
  ) {}

  /**
   * The query's text and filters are not sent, so they do not narrow the list.
   */
  search(query: SearchQuery): AsyncResult<PaginatedList<Championship>> {
    return registry.get(GetTeamChampionships).call(
      new GetTeamChampionshipsParams({
        teamId: this.teamId,
        season: this.season,
        page: query.page,
        size: query.size,
      }),
    );
  }
}

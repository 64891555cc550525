import { registry as appRegistry, type Registry } from '@/app/core/di/registry';
import type { AsyncResult } from '@/app/core/result/result';
import type { PaginatedList } from '@/app/core/utils/paginated-list';
import type {
  ISearchStrategy,
  SearchPageQuery,
} from '@/app/features/shared/domain/entities/i-search-strategy';
import type { Season } from '@/app/features/teams/domain/entities/season';
import { GetGamesParams } from '../params/get-games-params';
import { GetGamesByTeamId } from '../use-cases/get-games-by-team-id.use-case';
import type { Game } from './game';
import type { GetGamesFilter } from './get-games-filter';

/**
 * The full list of a team's next or latest games, page by page: the query's page only, no size
 * (the server's own), and no games confirmed without a score.
 */
export class TeamGamesSearchStrategy implements ISearchStrategy<Game> {
  constructor(
    readonly teamId: string,
    readonly filter: GetGamesFilter,
    readonly season?: Season,
    private readonly registry: Registry = appRegistry,
  ) {}

  search(query: SearchPageQuery): AsyncResult<PaginatedList<Game>> {
    return this.registry.get(GetGamesByTeamId).call(
      new GetGamesParams({
        teamId: this.teamId,
        page: query.page,
        includeConfirmedMatches: false,
        filter: this.filter,
        season: this.season,
      }),
    );
  }
}

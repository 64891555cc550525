import { registry } from '@/app/core/di/registry';
import type { AsyncResult } from '@/app/core/result/result';
import type { PaginatedList } from '@/app/core/utils/paginated-list';
import type { Player } from '@/app/features/teams/domain/entities/player';
import { GetPlayersParams } from '@/app/features/teams/domain/params/get-players-params';
import { GetPlayers } from '@/app/features/teams/domain/use-cases/get-players.use-case';
import type { ISearchStrategy } from '@/app/features/shared/domain/entities/i-search-strategy';
import type { SearchQuery } from '@/app/features/shared/domain/entities/search-query';

/**
 * A team's players: current ones unless the query asks for former players, in the query's order
 * and season. No size is sent: the server's page size applies to players lists.
 */
export class PlayerSearchStrategy implements ISearchStrategy<Player> {
  constructor(readonly teamId: string) {}

  search(query: SearchQuery): AsyncResult<PaginatedList<Player>> {
    return registry.get(GetPlayers).call(
      new GetPlayersParams({
        teamId: this.teamId,
        exited: query.exPlayersOnly ?? false,
        metricOrder: query.playerMetricOrder,
        page: query.page,
        season: query.season,
      }),
    );
  }
}

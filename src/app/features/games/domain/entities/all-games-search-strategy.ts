import { registry as appRegistry, type Registry } from '@/app/core/di/registry';
import type { AsyncResult } from '@/app/core/result/result';
import type { PaginatedList } from '@/app/core/utils/paginated-list';
import type {
  ISearchStrategy,
  SearchPageQuery,
} from '@/app/features/shared/domain/entities/i-search-strategy';
import { GetAllGamesParams } from '../params/get-all-games-params';
import { GetAllGames } from '../use-cases/get-all-games.use-case';
import type { Game } from './game';
import type { GetGamesFilter } from './get-games-filter';

/** The next or latest games of every team of a modality, in a city when given: the query's page only, no size. */
export class AllGamesSearchStrategy implements ISearchStrategy<Game> {
  constructor(
    readonly modalityId: string,
    readonly filter: GetGamesFilter,
    readonly placeId?: string,
    private readonly registry: Registry = appRegistry,
  ) {}

  search(query: SearchPageQuery): AsyncResult<PaginatedList<Game>> {
    return this.registry.get(GetAllGames).call(
      new GetAllGamesParams({
        modalityId: this.modalityId,
        placeId: this.placeId,
        page: query.page,
        filter: this.filter,
      }),
    );
  }
}

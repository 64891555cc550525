/*
 * Turns a search query into one call of the championships use case, joining the query's text, page
 * and size to a modality and place fixed at construction; the use case's answer is returned as it
 * comes.
 */
import { registry } from '@/app/core/di/registry';
import type { AsyncResult } from '@/app/core/result/result';
import type { PaginatedList } from '@/app/core/utils/paginated-list';
import { GetChampionshipsParams } from '@/app/features/championships/domain/params/get-championships-params';
import { GetChampionships } from '@/app/features/championships/domain/use-cases/get-championships.use-case';
import type { Championship } from '@/app/features/teams/domain/entities/championship';
import type { ISearchStrategy } from '@/app/features/shared/domain/entities/i-search-strategy';
import type { SearchQuery } from '@/app/features/shared/domain/entities/search-query';

/** The competition search in one modality and city. */
export class ChampionshipsSearchStrategy implements ISearchStrategy<Championship> {
  /**
   * The query's own modality and place are not read: changing those filters in the query leaves
   * the request as it was.
   */
  constructor(
    readonly modalityId?: string,
    readonly placeId?: string,
  ) {}

  search(query: SearchQuery): AsyncResult<PaginatedList<Championship>> {
    return registry.get(GetChampionships).call(
      new GetChampionshipsParams({
        search: query.text,
        placeId: this.placeId,
        modalityId: this.modalityId,
        page: query.page,
        size: query.size,
      }),
    );
  }
}

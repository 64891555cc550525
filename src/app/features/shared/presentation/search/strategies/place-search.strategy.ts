/*
 * Passes the query's text, page and size to the places use case and returns its answer as it
 * comes, keeping no state of its own.
 */
import { registry } from '@/app/core/di/registry';
import type { AsyncResult } from '@/app/core/result/result';
import type { PaginatedList } from '@/app/core/utils/paginated-list';
import type { Place } from '../../../domain/entities/place';
import { GetPlaces } from '../../../domain/use-cases/get-places.use-case';
import { GetPlacesParams } from '../../../domain/params/get-places-params';
import type { ISearchStrategy } from '@/app/features/shared/domain/entities/i-search-strategy';
import type { SearchQuery } from '@/app/features/shared/domain/entities/search-query';

/** Cities by name: the query's text, page and size, no position. */
export class PlaceSearchStrategy implements ISearchStrategy<Place> {
  /**
   * Text `rec` on page 2 with size 20 goes out as `page=2&search=rec&size=20`; the query's other
   * filters are ignored.
   */
  search(query: SearchQuery): AsyncResult<PaginatedList<Place>> {
    return registry
      .get(GetPlaces)
      .call(new GetPlacesParams({ search: query.text, page: query.page, size: query.size }));
  }
}

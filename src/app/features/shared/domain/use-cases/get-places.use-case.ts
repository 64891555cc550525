/*
 * Forwards the city search to the places repository and returns its page unchanged. No default
 * page or size is filled in here when the params leave them out.
 */
import type { AsyncResult } from '@/app/core/result/result';
import type { PaginatedList } from '@/app/core/utils/paginated-list';
import type { Place } from '../entities/place';
import type { GetPlacesParams } from '../params/get-places-params';
import type { IPlacesRepository } from '../repositories/i-places-repository';

/** A page of the city catalogue. */
export class GetPlaces {
  constructor(private readonly repository: IPlacesRepository) {}

  call(params: GetPlacesParams): AsyncResult<PaginatedList<Place>> {
    return this.repository.getPlaces(params);
  }
}

import type { AsyncResult } from '@/app/core/result/result';
import type { IPlacesRepository } from '@/app/features/shared/domain/repositories/i-places-repository';
import type { PlaceStats } from '../entities/place-stats';

/** What was created this month for a modality, in one city when a place id is given. */
export class GetPlacesCreatedStats {
  constructor(private readonly repository: Pick<IPlacesRepository, 'getPlaceStats'>) {}

  call(placeId: string | undefined, modalityId: string): AsyncResult<PlaceStats> {
    return this.repository.getPlaceStats(placeId, modalityId);
  }
}

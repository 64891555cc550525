import { record } from '@/app/core/utils/record';
import type { Geopoint } from '../entities/geopoint';

export interface GetPlacesParamsProps {
  readonly search?: string | undefined;
  /** Asks for the cities nearest to this point first. */
  readonly geopoint?: Geopoint | undefined;
  readonly page?: number | undefined;
  readonly size?: number | undefined;
}

/** A search of the city catalogue. */
export class GetPlacesParams extends record<GetPlacesParamsProps>()() {}

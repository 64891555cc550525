import { record } from '@/app/core/utils/record';
import type { Gender } from '../entities/gender';

export interface GetTeamsParamsProps {
  readonly search?: string | undefined;
  readonly modalityId?: string | undefined;
  readonly sportId?: string | undefined;
  readonly placeId?: string | undefined;
  /** `all` is no gender filter. */
  readonly gender?: Gender | undefined;
  readonly playerCount?: number | undefined;
  readonly page: number;
  readonly size: number;
  /** Only teams without an age limit; the bounds are then not sent. */
  readonly freeAge: boolean;
  /** 0 is no bound. */
  readonly minAge: number;
  /** 0 is no bound. */
  readonly maxAge: number;
}

/** A page of the team search. */
export class GetTeamsParams extends record<GetTeamsParamsProps>()() {}

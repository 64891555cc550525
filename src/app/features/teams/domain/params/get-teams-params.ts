import { record } from '@/app/core/utils/record';
import type { Gender } from '../entities/gender';

export interface GetTeamsParamsProps {
  readonly search?: string | undefined;
  readonly modalityId?: string | undefined;
  readonly sportId?: string | undefined;
  readonly placeId?: string | undefined;
  readonly gender?: Gender | undefined;
  readonly playerCount?: number | undefined;
  readonly page: number;
  readonly size: number;
  /** Only teams without an age bracket; the bounds are then not sent. */
  readonly freeAge?: boolean | undefined;
  /** The youngest age asked for; 0 means no lower bound. */
  readonly minAge?: number | undefined;
  /** The oldest age asked for; 0 means no upper bound. */
  readonly maxAge?: number | undefined;
}

/** One page of the team search. */
export class GetTeamsParams extends record<GetTeamsParamsProps>()({
  defaults: { freeAge: false, minAge: 0, maxAge: 0 },
}) {}

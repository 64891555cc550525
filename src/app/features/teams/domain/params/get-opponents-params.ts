import { record } from '@/app/core/utils/record';

export interface GetOpponentsParamsProps {
  readonly teamId: string;
  readonly page: number;
  readonly size: number;
  readonly search?: string | undefined;
}

/** One page of the teams a team played against last. */
export class GetOpponentsParams extends record<GetOpponentsParamsProps>()() {}

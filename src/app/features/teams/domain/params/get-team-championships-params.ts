import { record } from '@/app/core/utils/record';
import type { Season } from '../entities/season';

export interface GetTeamChampionshipsParamsProps {
  readonly teamId: string;
  readonly season?: Season | undefined;
  readonly page?: number | undefined;
  readonly size: number;
}

/** A page of the competitions a team played in. */
export class GetTeamChampionshipsParams extends record<GetTeamChampionshipsParamsProps>()() {}

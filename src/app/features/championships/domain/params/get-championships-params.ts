import { record } from '@/app/core/utils/record';

export interface GetChampionshipsParamsProps {
  readonly search?: string | undefined;
  readonly placeId?: string | undefined;
  readonly modalityId?: string | undefined;
  readonly page?: number | undefined;
  readonly size: number;
  /** Asks for the competitions suggested to this team instead of a search. */
  readonly teamId?: string | undefined;
}

/** A search of competitions, or a team's suggestions. */
export class GetChampionshipsParams extends record<GetChampionshipsParamsProps>()() {
  get isSuggestions(): boolean {
    return this.teamId !== undefined && this.teamId !== '';
  }
}

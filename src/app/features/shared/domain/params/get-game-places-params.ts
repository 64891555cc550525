import { record } from '@/app/core/utils/record';

export interface GetGamePlacesParamsProps {
  readonly search?: string | undefined;
  readonly modalityId?: string | undefined;
  readonly placeId?: string | undefined;
  readonly page?: number | undefined;
  readonly size: number;
  /** Asks for the pitches suggested to this team instead of a search. */
  readonly teamId?: string | undefined;
}

/** A search of pitches and arenas, or a team's suggestions. */
export class GetGamePlacesParams extends record<GetGamePlacesParamsProps>()() {
  /** A team id is given: the team's suggestions are asked for. */
  get isSuggestions(): boolean {
    return this.teamId !== undefined && this.teamId !== '';
  }
}

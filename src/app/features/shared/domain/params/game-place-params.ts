import { record } from '@/app/core/utils/record';

export interface GamePlaceParamsProps {
  readonly name: string;
  readonly placeId: string;
  readonly modalityId: string;
}

/** A new pitch or arena, in a city, for a modality. */
export class GamePlaceParams extends record<GamePlaceParamsProps>()() {}

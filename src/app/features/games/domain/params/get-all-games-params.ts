import { record } from '@/app/core/utils/record';
import type { GetGamesFilter } from '../entities/get-games-filter';

export interface GetAllGamesParamsProps {
  readonly modalityId: string;
  /** A city. */
  readonly placeId?: string | undefined;
  readonly page: number;
  readonly size?: number | undefined;
  readonly filter: GetGamesFilter;
}

/** One page of the games of every team of a modality. */
export class GetAllGamesParams extends record<GetAllGamesParamsProps>()() {
  /** The request's query: "page" always, "size" and "place_id" when given. */
  toMap(): Record<string, unknown> {
    return {
      page: this.page,
      ...(this.size === undefined ? {} : { size: this.size }),
      ...(this.placeId === undefined ? {} : { place_id: this.placeId }),
    };
  }
}

import { record } from '@/app/core/utils/record';

export interface ChampionshipParamsProps {
  readonly name: string;
  readonly modalityId?: string | undefined;
  /** The team that registers the competition. */
  readonly teamId?: string | undefined;
  /** The competition's city. */
  readonly placeId?: string | undefined;
  /** The upload path of its crest. */
  readonly image?: string | undefined;
}

/** A competition to create. */
export class ChampionshipParams extends record<ChampionshipParamsProps>()() {}

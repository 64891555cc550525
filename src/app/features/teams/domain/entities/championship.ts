import { record } from '@/app/core/utils/record';

export interface ChampionshipProps {
  readonly id?: string | undefined;
  readonly name: string;
  /** The competition crest's image address. */
  readonly image?: string | undefined;
  readonly totalMatches?: number | undefined;
}

/** A competition. */
export class Championship extends record<ChampionshipProps>()() {}

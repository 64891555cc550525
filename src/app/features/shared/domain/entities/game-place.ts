import { record } from '@/app/core/utils/record';
import type { Place } from './place';

export interface GamePlaceProps {
  readonly id: string;
  readonly name: string;
  /** The city; its time zone is the one a game played here is shown in. */
  readonly place?: Place | undefined;
}

/** A pitch or arena where games are played, in its city. */
export class GamePlace extends record<GamePlaceProps>()() {}

import { record } from '@/app/core/utils/record';
import type { Game } from '../../domain/entities/game';

export interface ScoresheetPropsFields {
  /** The sheet is loaded for the game's current team. */
  readonly game: Game;
  readonly gameId: string;
  /** The team under which the sheet is saved. */
  readonly teamId: string;
}

/** What the scoresheet page opens with. */
export class ScoresheetProps extends record<ScoresheetPropsFields>()() {}

declare module '@/app/core/routing/route-value-types' {
  interface RouteValueTypes {
    ScoresheetProps: ScoresheetProps;
  }
}

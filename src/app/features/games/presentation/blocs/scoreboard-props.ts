/*
 * Bundles a game with its id in one record and registers that record's type among the route value
 * types by declaration merging.
 */
import { record } from '@/app/core/utils/record';
import type { Game } from '../../domain/entities/game';

export interface ScoreboardPropsFields {
  readonly gameId: string;
  readonly game: Game;
}

/** What the score form opens with. */
export class ScoreboardProps extends record<ScoreboardPropsFields>()() {}

declare module '@/app/core/routing/route-value-types' {
  interface RouteValueTypes {
    ScoreboardProps: ScoreboardProps;
  }
}

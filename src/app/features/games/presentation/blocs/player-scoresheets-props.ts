import { record } from '@/app/core/utils/record';
import type { Game } from '../../domain/entities/game';
import type { PlayerScoresheet } from '../../domain/entities/player-scoresheet';

export interface PlayerScoresheetsPropsFields {
  /** The row to edit. */
  readonly player: PlayerScoresheet;
  /** The game, with its metrics catalogue. */
  readonly game: Game;
  /** The team of the scoresheet. */
  readonly teamId: string;
}

/** What one player's full scoresheet opens with; it closes with the edited row. */
export class PlayerScoresheetsProps extends record<PlayerScoresheetsPropsFields>()() {}

declare module '@/app/core/routing/route-value-types' {
  interface RouteValueTypes {
    PlayerScoresheetsProps: PlayerScoresheetsProps;
  }
}

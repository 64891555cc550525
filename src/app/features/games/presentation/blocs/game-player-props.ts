import { record } from '@/app/core/utils/record';
import type { Game } from '../../domain/entities/game';
import type { GamePlayer } from '../../domain/entities/game-player';
import type { GameTeam } from '../../domain/entities/game-team';

export interface GamePlayerPropsFields {
  readonly game: Game;
  /** The player, with the metrics recorded for this game. */
  readonly player: GamePlayer;
  /** The side of the game that the game page was opened for. */
  readonly team?: GameTeam | undefined;
  /** The player is listed on the side that the session's team plays. */
  readonly isCurrentTeam: boolean;
}

/** What one player's performance page opens with. */
export class GamePlayerProps extends record<GamePlayerPropsFields>()() {}

declare module '@/app/core/routing/route-value-types' {
  interface RouteValueTypes {
    GamePlayerProps: GamePlayerProps;
  }
}

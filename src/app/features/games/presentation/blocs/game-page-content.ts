import type { Game } from '../../domain/entities/game';
import type { GamePlayer } from '../../domain/entities/game-player';
import { GameStatus } from '../../domain/entities/game-status';
import type { GameTeam } from '../../domain/entities/game-team';
import {
  TeamPlayerListError,
  TeamPlayerListSuccess,
  type TeamPlayerListState,
} from './team-player-list.state';

/** What the game page shows below its header. */
export type GamePageContent = 'confirmGame' | 'confirmScore' | 'reportScore' | 'tabs';

/**
 * The own side (the session's team) decides: a game it has to confirm, a score it has to confirm,
 * a game it confirmed that has already started and waits for its score; anything else shows the
 * sides' tabs.
 */
export function gamePageContent(game: Game): GamePageContent {
  const own = game.currentTeam;
  if (own === undefined) return 'tabs';
  switch (own.status) {
    case GameStatus.confirmMatch:
      return 'confirmGame';
    case GameStatus.confirmScore:
      return 'confirmScore';
    case GameStatus.confirmedMatch:
      return game.alreadyHappened ? 'reportScore' : 'tabs';
    default:
      return 'tabs';
  }
}

/** What one side's tab shows. */
export type TeamTabContent =
  | { readonly kind: 'error'; readonly state: TeamPlayerListError }
  | { readonly kind: 'progress' }
  | { readonly kind: 'players'; readonly players: readonly GamePlayer[]; readonly canViewMore: boolean }
  | { readonly kind: 'invite'; readonly known: boolean }
  | { readonly kind: 'blankScoresheet' }
  | { readonly kind: 'status' };

/** The tab of `side` by the player lists' state. */
export function teamTabContent(
  state: TeamPlayerListState,
  game: Game,
  side: GameTeam,
  isHost: boolean,
): TeamTabContent {
  if (state instanceof TeamPlayerListError) return { kind: 'error', state };
  if (!(state instanceof TeamPlayerListSuccess)) return { kind: 'progress' };
  const players = isHost ? state.hostPlayers : state.guestPlayers;
  if (players.length > 0) {
    return {
      kind: 'players',
      players: state.viewCountLimit === undefined ? players : players.slice(0, state.viewCountLimit),
      canViewMore: isHost ? state.canViewMoreItemsHost : state.canViewMoreItemsGuest,
    };
  }
  if (side.status === GameStatus.unregistered)
    return { kind: 'invite', known: game.currentTeam !== undefined };
  if (game.currentTeam?.id === side.id && side.status === GameStatus.confirmedScore) {
    return { kind: 'blankScoresheet' };
  }
  return { kind: 'status' };
}

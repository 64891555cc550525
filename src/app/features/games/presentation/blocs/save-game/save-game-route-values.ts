import type { GamePlace } from '@/app/features/shared/domain/entities/game-place';
import type { SearchState } from '@/app/features/shared/presentation/search/search.state';
import type { Game } from '../../../domain/entities/game';
import type { SaveGameFormLoadedState } from './save-game.state';

/** The game form's choice of a pitch. */
export type SetGamePlaceLocation = (place: GamePlace | undefined) => void;

/** The game form's rule for offering to register what a search did not find. */
export type ShowGamePlaceCardButton = (state: SearchState<unknown>) => boolean;

declare module '@/app/core/routing/route-value-types' {
  interface RouteValueTypes {
    Game: Game;
    SaveGameFormLoadedState: SaveGameFormLoadedState;
    SetGamePlaceLocation: SetGamePlaceLocation;
    ShowGamePlaceCardButton: ShowGamePlaceCardButton;
  }
}

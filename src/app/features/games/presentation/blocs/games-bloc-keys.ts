import { token } from '@/app/core/di/token';
import type { LastOpponentsCubit } from './last-opponents/last-opponents.cubit';
import type { SaveGameBloc } from './save-game/save-game.bloc';
import type { SaveGamePlaceBloc } from './save-game-place/save-game-place.bloc';

// The keys of the game form's state holders, whose code downloads with the form's pages
// (`registerLoadedFactory`): a page's loader awaits `registry.load(key)` before it draws.
export const SaveGameBlocKey = token<SaveGameBloc>('SaveGameBloc');
export const LastOpponentsCubitKey = token<LastOpponentsCubit>('LastOpponentsCubit');
export const SaveGamePlaceBlocKey = token<SaveGamePlaceBloc>('SaveGamePlaceBloc');

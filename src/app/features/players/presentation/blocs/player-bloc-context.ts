import { createBlocContext } from '@/app/core/bloc/bloc-context';
import type { PlayerBloc } from './player.bloc';

/**
 * The player profile's state holder, for the parts drawn inside the profile (the player's app bar
 * reads the player again for a chosen season through it). The page that owns the holder provides it.
 */
export const PlayerBlocContext = createBlocContext<PlayerBloc>('PlayerBloc');

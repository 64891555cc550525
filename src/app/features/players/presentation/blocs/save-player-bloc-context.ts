import { createBlocContext } from '@/app/core/bloc/bloc-context';
import type { SavePlayerBloc } from './save-player.bloc';

/** The player form's state holder, for the parts of the page below it. */
export const SavePlayerBlocContext = createBlocContext<SavePlayerBloc>('SavePlayerBloc');

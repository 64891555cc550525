import { createBlocContext } from '@/app/core/bloc/bloc-context';
import type { SaveTeamBloc } from './save-team.bloc';

/** The wizard's state holder, for the frame and the pages below the screen that owns it. */
export const SaveTeamBlocContext = createBlocContext<SaveTeamBloc>('SaveTeamBloc');

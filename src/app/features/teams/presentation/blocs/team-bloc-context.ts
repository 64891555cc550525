import { createBlocContext } from '@/app/core/bloc/bloc-context';
import type { TeamBloc } from './team.bloc';

/**
 * The team page's state holder, for the parts drawn inside the page (the team's app bar chooses
 * the shown season through it). The page that owns the holder provides it.
 */
export const TeamBlocContext = createBlocContext<TeamBloc>('TeamBloc');

import { createBlocContext } from '@/app/core/bloc/bloc-context';
import type { ScoresheetBloc } from './scoresheet.bloc';

/** The scoresheet's state holder, for the parts of its page. */
export const ScoresheetBlocContext = createBlocContext<ScoresheetBloc>('ScoresheetBloc');

/*
 * Creates the context that carries the scoreboard's bloc down to its form.
 */
import { createBlocContext } from '@/app/core/bloc/bloc-context';
import type { ScoreboardBloc } from '../../blocs/scoreboard.bloc';

export const ScoreboardBlocContext = createBlocContext<ScoreboardBloc>('ScoreboardBloc');

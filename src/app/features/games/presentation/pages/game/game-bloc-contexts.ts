/*
 * Typed contexts that hand the game's bloc and its player-list bloc to components below, without
 * passing props.
 */
import { createBlocContext } from '@/app/core/bloc/bloc-context';
import type { GameBloc } from '../../blocs/game.bloc';
import type { TeamPlayerListBloc } from '../../blocs/team-player-list.bloc';

export const GameBlocContext = createBlocContext<GameBloc>('GameBloc');
export const TeamPlayerListBlocContext = createBlocContext<TeamPlayerListBloc>('TeamPlayerListBloc');

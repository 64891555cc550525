import { token } from '@/app/core/di/token';
import type { PlayerBloc } from './player.bloc';

// The profile bar's state holder downloads with the profile's page (`registerLoadedFactory`).
export const PlayerBlocKey = token<PlayerBloc>('PlayerBloc');

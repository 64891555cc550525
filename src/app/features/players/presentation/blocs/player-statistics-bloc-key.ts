import { token } from '@/app/core/di/token';
import type { PlayerStatisticsBloc } from './player-statistics.bloc';

// The profile body's state holder downloads with the profile's page (`registerLoadedFactory`).
export const PlayerStatisticsBlocKey = token<PlayerStatisticsBloc>('PlayerStatisticsBloc');

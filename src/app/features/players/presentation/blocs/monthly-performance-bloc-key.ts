import { token } from '@/app/core/di/token';
import type { MonthlyPerformanceBloc } from './monthly-performance.bloc';

// The monthly performance page's state holder downloads with its page (`registerLoadedFactory`).
export const MonthlyPerformanceBlocKey = token<MonthlyPerformanceBloc>('MonthlyPerformanceBloc');

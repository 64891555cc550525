import { token } from '@/app/core/di/token';
import type { AdminListBloc } from './admin-list.bloc';

// The administrators block's state holder, whose code downloads with the team pages that show the
// block (`registerLoadedFactory`).
export const AdminListBlocKey = token<AdminListBloc>('AdminListBloc');

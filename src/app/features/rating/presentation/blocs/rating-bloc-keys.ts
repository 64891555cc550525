import { token } from '@/app/core/di/token';
import type { FeedBackBloc } from './feed-back.bloc';

// The feedback's state holder downloads with the rating page or the feedback dialog
// (`registerLoadedFactory`).
export const FeedBackBlocKey = token<FeedBackBloc>('FeedBackBloc');

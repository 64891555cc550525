import { token } from '@/app/core/di/token';
import type { SavePlayerBloc } from './save-player.bloc';

// The form's state holder downloads with its page (`registerLoadedFactory`).
export const SavePlayerBlocKey = token<SavePlayerBloc>('SavePlayerBloc');

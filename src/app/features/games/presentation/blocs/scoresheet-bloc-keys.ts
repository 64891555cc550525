import { token } from '@/app/core/di/token';
import type { SavePlayerScoresheetBloc } from './save-player-scoresheet.bloc';
import type { ScoresheetBloc } from './scoresheet.bloc';

// The scoresheets' state holders download with their pages (`registerLoadedFactory`).
export const ScoresheetBlocKey = token<ScoresheetBloc>('ScoresheetBloc');
export const SavePlayerScoresheetBlocKey = token<SavePlayerScoresheetBloc>('SavePlayerScoresheetBloc');

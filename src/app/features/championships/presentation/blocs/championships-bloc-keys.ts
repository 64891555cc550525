import { token } from '@/app/core/di/token';
import type { SaveChampionshipBloc } from './save-championship.bloc';

// Its code downloads with the game form, which opens the page that shows it.
export const SaveChampionshipBlocKey = token<SaveChampionshipBloc>('SaveChampionshipBloc');

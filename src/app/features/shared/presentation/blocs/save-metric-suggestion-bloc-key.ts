import { token } from '@/app/core/di/token';
import type { SaveMetricSuggestionBloc } from './save-metric-suggestion.bloc';

// The suggestion sheet's state holder downloads with the pages that open the sheet
// (`registerLoadedFactory`): their loaders await `registry.load(SaveMetricSuggestionBlocKey)`.
export const SaveMetricSuggestionBlocKey = token<SaveMetricSuggestionBloc>('SaveMetricSuggestionBloc');

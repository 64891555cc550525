import { token } from '@/app/core/di/token';
import type { GetScoresheet } from './use-cases/get-scoresheet.use-case';
import type { SaveGame } from './use-cases/save-game.use-case';

// The keys of the games' use cases whose code downloads at their first call
// (`registerDeferredSingleton`), beside the repositories they read.
export const GetScoresheetKey = token<GetScoresheet>('GetScoresheet');
export const SaveGameKey = token<SaveGame>('SaveGame');

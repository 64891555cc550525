import { token } from '@/app/core/di/token';
import type { CreateOpponent } from './use-cases/create-opponent.use-case';
import type { CreateOrUpdateTeam } from './use-cases/create-or-update-team.use-case';
import type { GetOpponentStat } from './use-cases/get-opponent-stat.use-case';
import type { GetTeamStatistics } from './use-cases/get-team-statistics.use-case';
import type { GetUserCurrentLocation } from './use-cases/get-user-current-location.use-case';

// The keys of the teams' use cases whose code downloads at their first call
// (`registerDeferredSingleton`), beside the repositories and services they read: only later pages
// call them (the team form, the statistics page, the opponent's history, the new opponent page).
export const GetUserCurrentLocationKey = token<GetUserCurrentLocation>('GetUserCurrentLocation');
export const CreateOrUpdateTeamKey = token<CreateOrUpdateTeam>('CreateOrUpdateTeam');
export const GetTeamStatisticsKey = token<GetTeamStatistics>('GetTeamStatistics');
export const GetOpponentStatKey = token<GetOpponentStat>('GetOpponentStat');
export const CreateOpponentKey = token<CreateOpponent>('CreateOpponent');

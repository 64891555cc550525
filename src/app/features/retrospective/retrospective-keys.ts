import { token } from '@/app/core/di/token';
import type { GetTeamRetrospective } from './domain/use-cases/get-team-retrospective.use-case';
import type { RetrospectiveCubit } from './presentation/cubit/retrospective.cubit';

// The retrospective's use case downloads at its first call (`registerDeferredSingleton`), and the
// pager's state holder with the pager's page (`registerLoadedFactory`): the page's loader awaits
// `registry.load(RetrospectiveCubitKey)` before it draws.
export const GetTeamRetrospectiveKey = token<GetTeamRetrospective>('GetTeamRetrospective');
export const RetrospectiveCubitKey = token<RetrospectiveCubit>('RetrospectiveCubit');

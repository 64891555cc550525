import { token } from '@/app/core/di/token';
import type { GetUserCurrentLocation } from './use-cases/get-user-current-location.use-case';

// The keys of the teams' use cases whose code downloads at their first call
// (`registerDeferredSingleton`), beside the repositories and services they read.
export const GetUserCurrentLocationKey = token<GetUserCurrentLocation>('GetUserCurrentLocation');

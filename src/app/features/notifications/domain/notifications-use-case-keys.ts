import { token } from '@/app/core/di/token';
import type { GetGameNotifications } from './use-cases/get-game-notifications.use-case';

// The keys of the notifications' use cases whose code downloads at their first call
// (`registerDeferredSingleton`), beside the repository they read: the team page's card and the
// notifications list call them, and start the download as their code arrives.
export const GetGameNotificationsKey = token<GetGameNotifications>('GetGameNotifications');

import type { InjectionModule } from '@/app/core/di/i-injector';
import { ITeamsRepository } from '@/app/features/teams/domain/repositories/i-teams-repository';
import { GetGameNotifications } from './domain/use-cases/get-game-notifications.use-case';
import { registerNotificationsPages } from './presentation/pages/notifications.pages';

export const injection: InjectionModule = {
  domain: (r) => {
    r.registerLazySingleton(GetGameNotifications, () => new GetGameNotifications(r.get(ITeamsRepository)));
  },
  pages: registerNotificationsPages,
};

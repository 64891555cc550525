/*
 * Registers the notifications' use case and pages with the app's injector.
 */
import type { InjectionModule } from '@/app/core/di/i-injector';
import { ITeamsRepository } from '@/app/features/teams/domain/repositories/i-teams-repository';
import { GetGameNotificationsKey } from './domain/notifications-use-case-keys';
import { registerNotificationsPages } from './presentation/pages/notifications.pages';

export const injection: InjectionModule = {
  domain: (r) => {
    // The use case's code and the repository are awaited together, so neither waits for the other,
    // and the instance is built once both are there.
    r.registerDeferredSingleton(GetGameNotificationsKey, async () => {
      const [{ GetGameNotifications }, repository] = await Promise.all([
        import('./domain/use-cases/get-game-notifications.use-case'),
        r.resolve(ITeamsRepository),
      ]);
      return new GetGameNotifications(repository);
    });
  },
  pages: registerNotificationsPages,
};

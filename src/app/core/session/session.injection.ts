import type { InjectionModule } from '@/app/core/di/i-injector';
import { Session } from './session';

export const injection: InjectionModule = {
  external: (r) => {
    // The stored session (or an empty one), in the listenable form everything reads and changes.
    r.registerLazySingleton(Session, () => new Session().notifiable());
  },
};

import type { InjectionModule } from '@/app/core/di/i-injector';
import { Helpers } from './helpers';
import { HelpersToken } from './helpers.token';

export const injection: InjectionModule = {
  presentation: (r) => {
    // The helpers keep no state, so every lookup may answer the same functions.
    r.registerFactory(HelpersToken, () => Helpers);
  },
};

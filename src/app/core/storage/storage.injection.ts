import type { InjectionModule } from '@/app/core/di/i-injector';
import { CapacitorPreferences } from './preferences';
import { IPreferences } from './preferences.token';

export const injection: InjectionModule = {
  external: (r) => {
    // Started at once; setupInjection waits for it, so lookups after start-up answer at once.
    r.registerSingletonAsync(IPreferences, () => Promise.resolve(new CapacitorPreferences()));
  },
};

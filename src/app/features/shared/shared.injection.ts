import type { InjectionModule } from '@/app/core/di/i-injector';
import { AppBloc } from './presentation/blocs/app-bloc';

export const injection: InjectionModule = {
  presentation: (r) => {
    // A new one per lookup: the root screen keeps the one every screen sees, the sign-in guard
    // takes another for each update check.
    r.registerFactory(AppBloc, () => new AppBloc());
  },
};

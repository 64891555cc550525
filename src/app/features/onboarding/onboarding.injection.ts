/*
 * Registers the onboarding's use case, state holder and pages with the app's injector.
 */
import type { InjectionModule } from '@/app/core/di/i-injector';
import { AppRouter } from '@/app/core/routing/app-router';
import { GetOnboardingPages } from './domain/use-cases/get-onboarding-pages.use-case';
import { OnboardingBloc } from './presentation/blocs/onboarding.bloc';
import { registerOnboardingPages } from './presentation/pages/onboarding.pages';

export const injection: InjectionModule = {
  domain: (r) => {
    r.registerLazySingleton(GetOnboardingPages, () => new GetOnboardingPages());
  },
  presentation: (r) => {
    // A factory gives each page its own bloc, starting from the initial state, while the stateless
    // use case can be shared.
    r.registerFactory(OnboardingBloc, () => new OnboardingBloc(r.get(GetOnboardingPages), r.get(AppRouter)));
  },
  pages: registerOnboardingPages,
};
